import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SPACING } from '@/design';

import {
  ACTION_BUTTON_COOLDOWN_OVERHEAD,
  MAX_CARD_IMAGE_LOAD_TIME,
  SWIPE_ACTIONS,
  SWIPE_COMPLETION_ANIMATION_DURATION,
  type SwipeActionName,
} from '../deck/swipe-constants';
import { SWIPE_BUTTON_LOOKS } from './swipe-button-looks';
import { SwipeButton, type SwipeButtonHandle } from './SwipeButton';

/** The card's completion, the longest wait for the next card's photo, and a margin. */
export const SWIPE_BUTTON_COOLDOWN =
  SWIPE_COMPLETION_ANIMATION_DURATION + MAX_CARD_IMAGE_LOAD_TIME + ACTION_BUTTON_COOLDOWN_OVERHEAD;

export interface SwipeButtonsHandle {
  animateSwipeCompletion: (action: SwipeActionName) => void;
}

export interface SwipeButtonsProps {
  onReturn?: () => void;
  onDislike?: () => void;
  onLike?: () => void;
  onSuperLike?: () => void;
  selectedSwipeAction: SharedValue<SwipeActionName | null>;
  swipeInteractionThreshold?: SharedValue<number>;
  isReturnDisabled?: boolean;
  isDislikeDisabled?: boolean;
  isLikeDisabled?: boolean;
  isSuperLikeDisabled?: boolean;
  shouldRenderReturnButton?: boolean;
  /** When given, every button takes this disabled state whatever the other flags say. */
  isPreview?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipeButtonsHandle>;
}

/** The four action buttons under the top card; a press only hands its action to the screen. */
export function SwipeButtons({
  onReturn,
  onDislike,
  onLike,
  onSuperLike,
  selectedSwipeAction,
  swipeInteractionThreshold,
  isReturnDisabled = false,
  isDislikeDisabled = false,
  isLikeDisabled = false,
  isSuperLikeDisabled = false,
  shouldRenderReturnButton = true,
  isPreview,
  style,
  ref,
}: SwipeButtonsProps) {
  const buttons = useRef<Partial<Record<SwipeActionName, SwipeButtonHandle | null>>>({});
  const cooldown = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    animateSwipeCompletion: (action) => {
      buttons.current[action]?.animateSwipeCompletion();
      // A completion within the cooldown restarts it from itself.
      if (cooldown.current) clearTimeout(cooldown.current);
      cooldown.current = setTimeout(() => {
        cooldown.current = null;
      }, SWIPE_BUTTON_COOLDOWN);
    },
  }));
  useEffect(
    () => () => {
      if (cooldown.current) clearTimeout(cooldown.current);
    },
    [],
  );

  const handlers: Record<SwipeActionName, (() => void) | undefined> = {
    RETURN: onReturn,
    DISLIKE: onDislike,
    LIKE: onLike,
    SUPER_LIKE: onSuperLike,
  };
  const disabledFlags: Record<SwipeActionName, boolean> = {
    RETURN: isReturnDisabled,
    DISLIKE: isDislikeDisabled,
    LIKE: isLikeDisabled,
    SUPER_LIKE: isSuperLikeDisabled,
  };
  const actions = shouldRenderReturnButton
    ? SWIPE_ACTIONS
    : SWIPE_ACTIONS.filter((action) => action !== 'RETURN');

  const press = (action: SwipeActionName) => {
    if (cooldown.current) return;
    handlers[action]?.();
  };

  return (
    <View style={[styles.row, style]}>
      {actions.map((action) => (
        <SwipeButton
          key={action}
          ref={(handle) => {
            buttons.current[action] = handle;
          }}
          action={action}
          size={SWIPE_BUTTON_LOOKS[action].size}
          disabled={isPreview ?? disabledFlags[action]}
          onPress={() => press(action)}
          selectedSwipeAction={selectedSwipeAction}
          swipeInteractionThreshold={swipeInteractionThreshold}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.unit * 4,
  },
});
