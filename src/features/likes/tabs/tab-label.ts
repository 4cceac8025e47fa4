import { FONT_WEIGHT_FAMILY, SPACING } from '@/design';

export const LIKES_TAB_BAR_HEIGHT = SPACING.unit * 12;

/** The inner tabs' labels; the copy beside a badge must measure the same. */
export const tabLabelStyle = {
  fontFamily: FONT_WEIGHT_FAMILY.bold,
  fontSize: 14,
  lineHeight: 17,
  margin: SPACING.unit,
  textTransform: 'none',
} as const;

export const BADGE_GAP = SPACING.unit * 2;
export const BADGE_SIZE = SPACING.unit * 5;
