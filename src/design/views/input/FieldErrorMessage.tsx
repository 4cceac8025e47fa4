import { StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';

export interface FieldErrorMessageProps {
  message?: string | null;
  /** Lets the field point at its message (`aria-describedby`). */
  id?: string;
}

/**
 * The red line under a form control that says what is wrong with its field; screen readers
 * announce it the moment it shows.
 */
export function FieldErrorMessage({ message, id }: FieldErrorMessageProps) {
  if (!message) return null;
  return (
    <Typography id={id} role="alert" size="SM" style={styles.errorMessage}>
      {message}
    </Typography>
  );
}

const styles = StyleSheet.create({
  errorMessage: {
    marginTop: SPACING.unit * 2,
    color: PALETTE['red-50'],
    textAlign: 'left',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
});
