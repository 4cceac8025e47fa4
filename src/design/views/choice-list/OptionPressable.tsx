/*
 * The bordered card behind an option, with active, pressed and loading looks. Other Pressable
 * props pass straight through, including press handlers and accessibility props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { resolvePressableStyles, type PressableStyle } from '../../styles';
import { PALETTE, SPACING } from '../../tokens';
import { CenteredSpinner } from '../spinner';

export interface OptionPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  active?: boolean;
  isLoading?: boolean;
  style?: PressableStyle;
  children?: ReactNode;
}

export function OptionPressable({
  active = false,
  isLoading = false,
  style,
  children,
  ...pressableProps
}: OptionPressableProps) {
  // The button role is a default that comes before the spread, so callers can replace it. In the
  // style array later entries win: the pressed border covers the active one, and the caller's
  // style covers both. Loading swaps the children for a spinner but does not disable the press.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [
        styles.card,
        active && styles.cardActive,
        pressed && styles.cardPressed,
        resolvePressableStyles(pressed, style),
      ]}
    >
      {isLoading ? <CenteredSpinner /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE['gray-0'],
    borderWidth: SPACING.hairline,
    borderColor: PALETTE['gray-20'],
    borderRadius: SPACING.unit * 3,
  },
  cardActive: {
    backgroundColor: PALETTE['primary-5'],
    borderColor: PALETTE['primary-50'],
  },
  cardPressed: {
    borderColor: PALETTE['primary-60'],
  },
});
