import { StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '@/design';

/** Texts of the account screens stand on the dark gradient, so they are light. */
export const authScreenStyles = StyleSheet.create({
  stepTitle: {
    color: PALETTE['gray-0'],
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    marginBottom: SPACING.unit * 4,
  },
  pageTitle: {
    color: PALETTE['gray-0'],
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    marginBottom: SPACING.unit * 3,
  },
  description: {
    color: PALETTE['gray-20'],
    marginBottom: SPACING.unit * 6,
  },
  centred: {
    textAlign: 'center',
  },
  fields: {
    gap: SPACING.unit * 5,
  },
  buttons: {
    gap: SPACING.unit * 3,
    marginTop: SPACING.unit * 6,
  },
  link: {
    color: PALETTE['gray-0'],
    textAlign: 'center',
    marginTop: SPACING.unit * 4,
  },
});
