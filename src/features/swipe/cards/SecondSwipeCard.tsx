import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { CardPerson } from '../deck/card-person';
import { SWIPE_COMPLETION_ANIMATION_DURATION } from '../deck/swipe-constants';
import { CardContent } from './CardContent';
import { getSecondCardScale } from './second-card-scale';

const SCALE_RESET_DELAY = 100;

export interface SecondSwipeCardHandle {
  animateSwipeCompletion: () => void;
}

export interface SecondSwipeCardProps {
  pairingUser: CardPerson;
  swipeOffsetThresholdFraction: SharedValue<number>;
  ref?: Ref<SecondSwipeCardHandle>;
}

/** The card beneath the top card: it grows with the drag and to full size on a decision. */
export function SecondSwipeCard({
  pairingUser,
  swipeOffsetThresholdFraction,
  ref,
}: SecondSwipeCardProps) {
  const completionScale = useSharedValue(0);
  const resetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(ref, () => ({
    animateSwipeCompletion: () => {
      const reduceMotion = ReduceMotion.System;
      // After a drag a spring finishes the growth; after a button it runs the whole way.
      completionScale.value =
        swipeOffsetThresholdFraction.value > 0
          ? withSpring(1, { duration: SWIPE_COMPLETION_ANIMATION_DURATION / 2, reduceMotion })
          : withTiming(1, {
              duration: SWIPE_COMPLETION_ANIMATION_DURATION,
              easing: Easing.inOut(Easing.quad),
              reduceMotion,
            });
    },
  }));

  // A new person shrinks back to rest a little later, once the top card covers the change.
  useEffect(() => {
    const timers = resetTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      completionScale.set(0);
    }, SCALE_RESET_DELAY);
    timers.add(timer);
  }, [pairingUser.id, completionScale]);
  useEffect(() => {
    const timers = resetTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: getSecondCardScale(swipeOffsetThresholdFraction.value, completionScale.value) },
    ],
  }));

  return (
    <Animated.View style={[styles.card, scaleStyle]} testID="second-swipe-card">
      <CardContent pairingUser={pairingUser} isSuperLiked={Boolean(pairingUser.isSuperLiked)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
