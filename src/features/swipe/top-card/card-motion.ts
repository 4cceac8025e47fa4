import { SPACING } from '@/design';

import {
  GRADIENT_OPACITY_MULTIPLIER,
  X_AXIS_ROTATION_MULTIPLIER,
  type InteractionName,
  type SwipeActionName,
} from '../deck/swipe-constants';

/** The card tilts about its centre and follows the drag sideways. */
export function getCardTransform(offset: number) {
  'worklet';
  return [{ rotate: `${offset * X_AXIS_ROTATION_MULTIPLIER}deg` }, { translateX: offset }];
}

/** A shade shows only for the selected action, growing with the drag; past 1 it is simply opaque. */
export function getShadeOpacity(
  interaction: InteractionName,
  selectedAction: SwipeActionName | null,
  offset: number,
): number {
  'worklet';
  return selectedAction === interaction ? Math.abs(offset) * GRADIENT_OPACITY_MULTIPLIER : 0;
}

/** A taken-back card comes back from the side its decision sent it to; a super-like does not move. */
export function getReturnStartOffset(action: InteractionName): number {
  if (action === 'LIKE') return SPACING.deviceWidth / 2;
  if (action === 'DISLIKE') return -SPACING.deviceWidth / 2;
  return 0;
}
