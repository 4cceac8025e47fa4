import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import type { SwipeActionName } from '../deck/swipe-constants';
import { getThresholdFraction, selectDragAction } from './swipe-fraction';

/**
 * The display-thread values that tie the top card's drag to the second card and the buttons;
 * the screen makes one set and hands it to all of them.
 */
export function useSwipeAnimationValues() {
  const swipeOffset = useSharedValue(0);
  const selectedSwipeAction = useSharedValue<SwipeActionName | null>(null);
  const swipeInteractionThreshold = useDerivedValue(() => getThresholdFraction(swipeOffset.value));
  const isInteractionThresholdReached = useDerivedValue(
    () => swipeInteractionThreshold.value === 1,
  );

  // Only a move of the card reselects; what the screen writes holds until then.
  useAnimatedReaction(
    () => swipeOffset.value,
    (offset, previous) => {
      if (offset === previous) return;
      selectedSwipeAction.set(selectDragAction(getThresholdFraction(offset), offset));
    },
  );

  return {
    swipeOffset,
    swipeInteractionThreshold,
    selectedSwipeAction,
    isInteractionThresholdReached,
  };
}

export type SwipeAnimationValues = ReturnType<typeof useSwipeAnimationValues>;
