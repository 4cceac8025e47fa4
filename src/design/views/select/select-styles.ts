import { StyleSheet, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import type { TypographySize } from '../typography';

export enum SelectSize {
  SM = 'sm',
  MD = 'md',
  LG = 'lg',
}

export const selectHeightMap: Record<SelectSize, number> = {
  [SelectSize.SM]: SPACING.unit * 11,
  [SelectSize.MD]: SPACING.unit * 12,
  [SelectSize.LG]: SPACING.unit * 13,
};

export const selectTypographySizeMap: Record<SelectSize, TypographySize> = {
  [SelectSize.SM]: 'SM',
  [SelectSize.MD]: 'MD',
  [SelectSize.LG]: 'MD',
};

export function createSelectStyles(size: SelectSize): ViewStyle {
  const height = selectHeightMap[size];
  return { height, borderRadius: height / 2 };
}

export const styles = StyleSheet.create({
  container: {
    borderRadius: SPACING.unit * 2,
  },
  select: {
    justifyContent: 'center',
    backgroundColor: PALETTE['gray-0'],
    borderWidth: 2,
    borderColor: PALETTE['gray-15'],
    paddingLeft: SPACING.unit * 5,
    paddingRight: SPACING.unit * 12,
    borderRadius: SPACING.unit * 8,
  },
  selectDisabled: {
    backgroundColor: PALETTE['gray-5'],
  },
  selectFocused: {
    borderColor: PALETTE['gray-40'],
  },
  selectError: {
    borderColor: PALETTE['red-50'],
  },
  errorMessage: {
    marginTop: SPACING.unit * 2,
    color: PALETTE['red-50'],
    textAlign: 'left',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  iconContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: SPACING.unit * 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholder: {
    color: PALETTE['gray-50'],
  },
});
