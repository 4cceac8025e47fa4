import {
  SWIPE_INTERACTION_THRESHOLD,
  SWIPE_INTERACTION_VISUAL_THRESHOLD,
  type SwipeActionName,
} from '../deck/swipe-constants';

/** How far the drag has come towards deciding: 0 at rest, 1 at or past the threshold. */
export function getThresholdFraction(swipeOffset: number): number {
  'worklet';
  return Math.min(Math.abs(swipeOffset) / SWIPE_INTERACTION_THRESHOLD, 1);
}

/** The direction a drag shows: like to the right, dislike to the left, none near rest. */
export function selectDragAction(fraction: number, swipeOffset: number): SwipeActionName | null {
  'worklet';
  if (fraction <= SWIPE_INTERACTION_VISUAL_THRESHOLD) return null;
  return swipeOffset > 0 ? 'LIKE' : 'DISLIKE';
}
