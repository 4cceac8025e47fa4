import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CardContent } from '../cards/CardContent';
import type { CardPerson } from '../deck/card-person';
import { SWIPE_COMPLETION_ANIMATION_DURATION, type InteractionName } from '../deck/swipe-constants';
import { getCardTransform, getReturnStartOffset } from './card-motion';
import {
  CardInteractionCompletionOverlays,
  type CompletionOverlaysHandle,
} from './CardInteractionCompletionOverlays';
import { useCardImageWait } from './useCardImageWait';

export interface ReturnSwipeCardHandle {
  animateReturnSwipeCompletion: (action: InteractionName) => void;
}

export interface ReturnSwipeCardProps {
  pairingUser: CardPerson;
  ref?: Ref<ReturnSwipeCardHandle>;
}

/** The card of a decision being taken back: it comes back in, tinted with that decision. */
export function ReturnSwipeCard({ pairingUser, ref }: ReturnSwipeCardProps) {
  const returnSwipeOffset = useSharedValue(0);
  const overlays = useRef<CompletionOverlaysHandle>(null);
  const { isVisible, onImageLoad } = useCardImageWait(true);

  useImperativeHandle(ref, () => ({
    animateReturnSwipeCompletion: (action) => {
      overlays.current?.animateSwipeCompletion(action);
      const start = getReturnStartOffset(action);
      if (start === 0) return;
      returnSwipeOffset.set(
        withSequence(
          withTiming(start, { duration: 0 }),
          withTiming(0, {
            duration: SWIPE_COMPLETION_ANIMATION_DURATION / 2,
            easing: Easing.inOut(Easing.ease),
          }),
        ),
      );
    },
  }));

  const movingStyle = useAnimatedStyle(() => ({
    transform: getCardTransform(returnSwipeOffset.value),
  }));

  return (
    <View style={styles.card} testID="return-swipe-card">
      <Animated.View style={movingStyle}>
        <CardContent
          pairingUser={pairingUser}
          isSuperLiked={Boolean(pairingUser.isSuperLiked)}
          style={isVisible ? null : styles.hidden}
          onImageLoad={onImageLoad}
        />
        <CardInteractionCompletionOverlays ref={overlays} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  hidden: { opacity: 0 },
});
