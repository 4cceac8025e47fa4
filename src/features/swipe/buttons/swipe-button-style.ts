import {
  BUTTON_ANIMATION_OFFSET,
  SWIPE_INTERACTION_VISUAL_THRESHOLD,
  type SwipeActionName,
} from '../deck/swipe-constants';

/**
 * While a direction is selected only its button shows, rising (10 px at most) and growing
 * with the drag and the completion pulse.
 */
export function getSwipeButtonStyle(
  action: SwipeActionName,
  selectedAction: SwipeActionName | null,
  fraction: number,
  pulse: number,
) {
  'worklet';
  const isVisible = selectedAction === null || selectedAction === action;
  const translateY =
    selectedAction === null
      ? 0
      : Math.max(
          fraction * BUTTON_ANIMATION_OFFSET + pulse * BUTTON_ANIMATION_OFFSET,
          BUTTON_ANIMATION_OFFSET,
        );
  const scale = 1 + 0.15 * Math.max(fraction - SWIPE_INTERACTION_VISUAL_THRESHOLD, 0) + 0.5 * pulse;
  return {
    display: isVisible ? ('flex' as const) : ('none' as const),
    transform: [{ translateY }, { scale }],
  };
}
