/*
 * Lookup tables and small builders that turn a chip's size and theme into styles. Size decides
 * dimensions and theme decides colours, so the two combine freely. The tables are Records over the
 * unions, so adding a theme or size fails to compile until each table has an entry for it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { GRADIENT_PALETTE, PALETTE, SPACING, type Gradient } from '../../tokens';
import type { TypographySize } from '../typography';

export type ChipTheme = 'NEW_PAIR' | 'SUPER_LIKE';
export type ChipSize = 'SM' | 'MD';

export const chipLabelSizeMap: Record<ChipSize, TypographySize> = {
  SM: 'XXS',
  MD: 'SM',
};

export const chipLabelKeyMap: Record<ChipTheme, string> = {
  NEW_PAIR: 'components:chip.new-pair',
  SUPER_LIKE: 'components:chip.superlike',
};

const chipSizeMap: Record<ChipSize, { height: number; paddingHorizontal: number }> = {
  SM: { height: SPACING.unit * 4, paddingHorizontal: SPACING.unit * 2 },
  MD: { height: SPACING.unit * 5, paddingHorizontal: SPACING.unit * 3 },
};

/**
 * Each theme sets either a colour or a gradient; the missing one reads as undefined, and that is
 * what steers the choice of fill.
 */
const chipFillMap: Record<ChipTheme, { color?: string; gradient?: Gradient }> = {
  NEW_PAIR: { color: PALETTE['primary-50'] },
  SUPER_LIKE: { gradient: GRADIENT_PALETTE.gold },
};

const chipLabelColorMap: Record<ChipTheme, string> = {
  NEW_PAIR: PALETTE['gray-0'],
  SUPER_LIKE: PALETTE['purple-80'],
};

export function createChipGradientColors(theme: ChipTheme): Gradient | undefined {
  return chipFillMap[theme].gradient;
}

export function createChipStyles(size: ChipSize, theme: ChipTheme): ViewStyle {
  const { color } = chipFillMap[theme];
  // backgroundColor is left out altogether for a gradient theme, so SUPER_LIKE gets a style with
  // no fill of its own.
  return {
    ...chipSizeMap[size],
    borderRadius: SPACING.unit,
    alignItems: 'center',
    justifyContent: 'center',
    ...(color ? { backgroundColor: color } : {}),
  };
}

export function createChipLabelStyles(theme: ChipTheme): TextStyle {
  return { color: chipLabelColorMap[theme] };
}
