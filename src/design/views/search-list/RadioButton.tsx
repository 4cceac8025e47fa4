import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { resolvePressableStyles, type PressableStyle } from '../../styles';
import { PALETTE, SPACING } from '../../tokens';

export const RADIO_BUTTON_SIZE = SPACING.unit * 5;
// Widens the touch area so the small ring still meets the minimum touch target.
export const RADIO_BUTTON_HIT_SLOP = (SPACING.minTouchableSize - RADIO_BUTTON_SIZE) / 2;

export interface RadioButtonProps extends Omit<PressableProps, 'style'> {
  active?: boolean;
  style?: PressableStyle;
}

export function RadioButton({ active = false, style, ...pressableProps }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      hitSlop={RADIO_BUTTON_HIT_SLOP}
      {...pressableProps}
      style={({ pressed }) => [
        styles.outer,
        active && styles.outerActive,
        resolvePressableStyles(pressed, style),
      ]}
    >
      {active ? <View style={styles.inner} testID="radio-button-dot" /> : null}
    </Pressable>
  );
}

const DOT_INSET = SPACING.unit * 0.75;

const styles = StyleSheet.create({
  outer: {
    width: RADIO_BUTTON_SIZE,
    height: RADIO_BUTTON_SIZE,
    borderRadius: RADIO_BUTTON_SIZE / 2,
    borderWidth: SPACING.hairline,
    borderColor: PALETTE['gray-20'],
    backgroundColor: PALETTE['gray-0'],
  },
  outerActive: {
    borderColor: PALETTE['primary-50'],
  },
  inner: {
    position: 'absolute',
    top: DOT_INSET,
    right: DOT_INSET,
    bottom: DOT_INSET,
    left: DOT_INSET,
    borderRadius: SPACING.unit * 1.5,
    backgroundColor: PALETTE['primary-50'],
  },
});
