import { StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import type { ToastVariant } from './toast-types';

export const TOAST_BAR_DURATION = 4000;

export const toastTypeStylesMap: Record<
  ToastVariant,
  { backgroundColor: string; color: string; barColor: string }
> = {
  DEFAULT: {
    backgroundColor: PALETTE['gray-95'],
    color: PALETTE['gray-0'],
    barColor: PALETTE['primary-50'],
  },
  ERROR: {
    backgroundColor: PALETTE['red-50'],
    color: PALETTE['gray-0'],
    barColor: PALETTE['gray-0'],
  },
};

export const styles = StyleSheet.create({
  pressable: {
    width: '90%',
  },
  container: {
    width: '100%',
    minHeight: SPACING.unit * 13,
    borderRadius: SPACING.unit * 2,
    marginTop: SPACING.unit * 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
    paddingHorizontal: SPACING.unit * 3,
    paddingVertical: SPACING.unit * 2,
  },
  text: {
    flex: 1,
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
  bar: {
    height: SPACING.unit,
    width: '100%',
    transformOrigin: 'left',
  },
});
