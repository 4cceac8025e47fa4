import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CardContent } from '../cards/CardContent';
import type { CardPerson } from '../deck/card-person';
import {
  SWIPE_COMPLETION_ANIMATION_DURATION,
  type InteractionName,
  type SwipeActionName,
} from '../deck/swipe-constants';
import { getCardTransform } from './card-motion';
import {
  CardInteractionCompletionOverlays,
  type CompletionOverlaysHandle,
} from './CardInteractionCompletionOverlays';
import { CardInteractionGradients } from './CardInteractionGradients';
import { useCardImageWait } from './useCardImageWait';
import { useGestureLock } from './useGestureLock';

const D = SWIPE_COMPLETION_ANIMATION_DURATION;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

export interface FirstSwipeCardHandle {
  animateSwipeCompletion: (action: InteractionName) => void;
}

export interface FirstSwipeCardProps {
  pairingUser: CardPerson;
  swipeOffset: SharedValue<number>;
  selectedSwipeAction: SharedValue<SwipeActionName | null>;
  isInteractionThresholdReached: SharedValue<boolean>;
  shouldWaitForImageLoad?: boolean;
  /** False once a decision on this person is under way: the card takes no further drag. */
  isDragEnabled?: boolean;
  onLike: () => void;
  onDislike: () => void;
  ref?: Ref<FirstSwipeCardHandle>;
}

/** The top card: dragged past the threshold it reports a like or a dislike; it sends nothing. */
export function FirstSwipeCard({
  pairingUser,
  swipeOffset,
  selectedSwipeAction,
  isInteractionThresholdReached,
  shouldWaitForImageLoad = true,
  isDragEnabled = true,
  onLike,
  onDislike,
  ref,
}: FirstSwipeCardProps) {
  const completionOpacity = useSharedValue(1);
  const isDragging = useSharedValue(false);
  const hasReported = useSharedValue(false);
  const isUnlocked = useGestureLock();
  const { isVisible, onImageLoad } = useCardImageWait(shouldWaitForImageLoad);
  const overlays = useRef<CompletionOverlaysHandle>(null);

  useEffect(() => {
    swipeOffset.set(0);
    selectedSwipeAction.set(null);
  }, [swipeOffset, selectedSwipeAction]);

  useImperativeHandle(ref, () => ({
    animateSwipeCompletion: (action) => {
      overlays.current?.animateSwipeCompletion(action);
      // The card fades where it stands: a released card where it was let go.
      completionOpacity.set(
        withDelay(D / 2, withTiming(0, { duration: D / 4, easing: EASE_IN_OUT })),
      );
    },
  }));

  const pan = Gesture.Pan()
    .enabled(isDragEnabled)
    .withTestId('first-swipe-card-pan')
    .onStart(() => {
      // A drag begun while locked, or after this card reported, never moves it.
      isDragging.set(isUnlocked.value && !hasReported.value);
    })
    .onUpdate((event) => {
      if (isDragging.value) swipeOffset.set(event.translationX);
    })
    .onEnd((_event, success) => {
      if (!isDragging.value) return;
      isDragging.set(false);
      if (success && isInteractionThresholdReached.value) {
        hasReported.set(true);
        scheduleOnRN(swipeOffset.value > 0 ? onLike : onDislike);
        return;
      }
      swipeOffset.set(withTiming(0, { duration: D / 2, easing: EASE_IN_OUT }));
    });

  const movingStyle = useAnimatedStyle(() => ({
    transform: getCardTransform(swipeOffset.value),
    opacity: completionOpacity.value,
  }));
  const waitStyle = isVisible ? null : styles.hidden;

  return (
    <View style={[styles.card, waitStyle]} testID="first-swipe-card">
      <GestureDetector gesture={pan}>
        <Animated.View style={movingStyle}>
          <CardContent
            pairingUser={pairingUser}
            isSuperLiked={Boolean(pairingUser.isSuperLiked)}
            style={waitStyle}
            onImageLoad={onImageLoad}
          />
          <CardInteractionGradients
            swipeOffset={swipeOffset}
            selectedSwipeAction={selectedSwipeAction}
          />
          <CardInteractionCompletionOverlays ref={overlays} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  hidden: { opacity: 0 },
});
