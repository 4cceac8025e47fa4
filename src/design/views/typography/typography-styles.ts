import { StyleSheet, type TextStyle } from 'react-native';

import { stylesByKey } from '../../helpers/styles-by-key';
import { FONT, PALETTE } from '../../tokens';

export type TypographySize = '4XL' | '2.5XL' | '2XL' | 'XL' | 'LG' | 'MD' | 'SM' | 'XS' | 'XXS';

export const typographySizeMap: Record<TypographySize, number> = {
  '4XL': 40,
  '2.5XL': 28,
  '2XL': 24,
  XL: 20,
  LG: 18,
  MD: 16,
  SM: 14,
  XS: 12,
  XXS: 11,
};

export const typographyLineHeightMap: Record<TypographySize, number> = {
  '4XL': 48,
  '2.5XL': 36,
  '2XL': 28,
  XL: 26,
  LG: 24,
  MD: 21,
  SM: 17,
  XS: 15,
  XXS: 13,
};

const sizeStyles = stylesByKey(
  Object.keys(typographySizeMap) as TypographySize[],
  (size): TextStyle => ({
    fontSize: typographySizeMap[size],
    lineHeight: typographyLineHeightMap[size],
  }),
);
const NO_SIZE: TextStyle = {};

// A name outside the scale sets nothing, leaving the platform's or the caller's values.
export function createTypographyStyles(size: TypographySize): TextStyle {
  return Object.hasOwn(sizeStyles, size) ? sizeStyles[size] : NO_SIZE;
}

export const styles = StyleSheet.create({
  text: {
    color: PALETTE['purple-80'],
    fontFamily: FONT.family,
    fontStyle: 'normal',
  },
});
