import { SPACING } from '@/design';

/** Drag distance, in px, at which a released card decides. */
export const SWIPE_INTERACTION_THRESHOLD = 0.3 * SPACING.deviceWidth;
/** Fraction of the threshold above which a direction is selected and the buttons start to grow. */
export const SWIPE_INTERACTION_VISUAL_THRESHOLD = 0.1;
/** Opacity of an action shade per px of drag. */
export const GRADIENT_OPACITY_MULTIPLIER = 1 / SWIPE_INTERACTION_THRESHOLD;
/** ms; halves and quarters of it time the card animations. */
export const SWIPE_COMPLETION_ANIMATION_DURATION = 400;
/** ms: the longest wait for a top card's photo, and the second card's delay. */
export const MAX_CARD_IMAGE_LOAD_TIME = 150;
/** ms added to the two above for the buttons' cooldown. */
export const ACTION_BUTTON_COOLDOWN_OVERHEAD = 200;
/** px; how far the selected button rises. */
export const BUTTON_ANIMATION_OFFSET = -2.5 * SPACING.unit;
/** Cards left, the top card counted, at which the next batch is asked for. */
export const CARD_FETCH_MORE_THRESHOLD = 5;
/** Degrees of tilt per px of drag. */
export const X_AXIS_ROTATION_MULTIPLIER = 0.06;
export const SWIPE_CARD_WIDTH = SPACING.deviceWidth - 2 * SPACING.wrapperHorizontal;
/** Characters, counted as UTF-16 code units. */
export const MAX_GIVE_SUPER_LIKE_MESSAGE_LENGTH = 1000;

export const SwipeAction = {
  RETURN: 'RETURN',
  DISLIKE: 'DISLIKE',
  LIKE: 'LIKE',
  SUPER_LIKE: 'SUPER_LIKE',
} as const;

export type SwipeActionName = (typeof SwipeAction)[keyof typeof SwipeAction];
export type InteractionName = Exclude<SwipeActionName, 'RETURN'>;

/** The buttons' order, left to right. */
export const SWIPE_ACTIONS: readonly SwipeActionName[] = [
  'RETURN',
  'DISLIKE',
  'LIKE',
  'SUPER_LIKE',
];
/** The decisions; their shades and overlays stack in this order, later ones above. */
export const INTERACTION_TYPES: readonly InteractionName[] = ['DISLIKE', 'LIKE', 'SUPER_LIKE'];
