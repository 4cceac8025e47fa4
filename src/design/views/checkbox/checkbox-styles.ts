/*
 * Sizes and styles for a checkbox, built on the spacing unit. checkboxActive changes just the
 * border width and the fill, so it has to come after checkbox in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

/**
 * With a unit of 4 the box is 20 wide and high.
 */
export const CHECKBOX_SIZE = SPACING.unit * 5;
// Widens the touch area so the small box still meets the minimum touch target.
export const CHECKBOX_HIT_SLOP = (SPACING.minTouchableSize - CHECKBOX_SIZE) / 2;

export const styles = StyleSheet.create({
  checkbox: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: SPACING.unit,
    borderWidth: SPACING.hairline,
    borderColor: PALETTE['gray-20'],
    backgroundColor: PALETTE['gray-0'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxActive: {
    borderWidth: 0,
    backgroundColor: PALETTE['primary-50'],
  },
  checkboxContainer: {
    flexGrow: 1,
    flexDirection: 'row',
    gap: SPACING.unit * 3,
    alignItems: 'center',
  },
  label: {
    marginTop: SPACING.unit,
  },
});
