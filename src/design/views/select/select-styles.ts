import { StyleSheet, type ViewStyle } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';
import { fieldIconSlotStyle } from '../input';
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
  iconContainer: fieldIconSlotStyle,
  placeholder: {
    color: PALETTE['gray-50'],
  },
});
