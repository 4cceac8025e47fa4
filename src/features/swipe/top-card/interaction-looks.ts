import { opacity, PALETTE } from '@/design';

import type { InteractionName } from '../deck/swipe-constants';

/** The shade of each decision, top colour to bottom colour. */
export const SHADE_COLORS: Record<InteractionName, readonly [string, string]> = {
  DISLIKE: [PALETTE['secondary-50'], '#00B9F500'],
  LIKE: [PALETTE['primary-50'], '#EB58A800'],
  SUPER_LIKE: ['#7B642300', '#7B6423'],
};

/** The completion fill of each decision; the super-like's is the gold gradient instead. */
export const OVERLAY_FILL: Record<Exclude<InteractionName, 'SUPER_LIKE'>, string> = {
  DISLIKE: opacity(PALETTE['secondary-50'], 0.8),
  LIKE: opacity(PALETTE['primary-50'], 0.8),
};

export const SUPER_LIKE_OVERLAY_OPACITY = 0.7;
