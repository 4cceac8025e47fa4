import { GRADIENT_PALETTE, PALETTE, SPACING } from '../../tokens';

export type AvatarSize = 'SM' | 'MD' | 'LG' | 'XXL';
export type AvatarRingType = 'DEFAULT' | 'NEW_PAIR' | 'SUPER_LIKE';

export const avatarSizeMap: Record<AvatarSize, number> = {
  SM: SPACING.unit * 9,
  MD: SPACING.unit * 10,
  LG: SPACING.unit * 12,
  XXL: SPACING.unit * 32,
};

export const avatarRingGradientMap: Record<AvatarRingType, readonly string[]> = {
  DEFAULT: [PALETTE['gray-30'], PALETTE['gray-30']],
  NEW_PAIR: GRADIENT_PALETTE.primary,
  SUPER_LIKE: GRADIENT_PALETTE.gold,
};

export const AVATAR_RING_EXTRA_SIZE = SPACING.unit * 2;
export const AVATAR_RING_BORDER_WIDTH = SPACING.hairline * 2;
export const AVATAR_RING_PADDING = SPACING.unit / 2;

export const AVATAR_INDICATOR_SIZE = SPACING.unit * 2;
export const AVATAR_INDICATOR_BORDER_WIDTH = SPACING.hairline * 3;
export const AVATAR_INDICATOR_SPACING = SPACING.unit;
