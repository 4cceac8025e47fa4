/*
 * Supplies a radio in two forms: a bare ring for rows that are themselves the control, and a
 * pressable button that wraps the same ring. Both are driven by the active prop and hold no state,
 * so the owner of a group decides which one is chosen.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressOnKeys } from '../../accessibility';
import { resolvePressableStyles, type PressableStyle } from '../../styles';
import { PALETTE, SPACING } from '../../tokens';

/**
 * The hit slop and the ring's width, height and radius all derive from this size, so they change
 * together.
 */
export const RADIO_BUTTON_SIZE = SPACING.unit * 5;
// Widens the touch area so the small ring still meets the minimum touch target.
export const RADIO_BUTTON_HIT_SLOP = (SPACING.minTouchableSize - RADIO_BUTTON_SIZE) / 2;

export interface RadioRingProps {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The ring of a radio, with its dot when chosen; a drawing for rows that are the control. */
export function RadioRing({ active = false, style }: RadioRingProps) {
  return (
    <View style={[styles.outer, active && styles.outerActive, style]}>
      {active ? <View style={styles.inner} testID="radio-button-dot" /> : null}
    </View>
  );
}

/**
 * Here onPress takes no event, because the Space key runs it as well as a touch.
 */
export interface RadioButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  active?: boolean;
  onPress?: () => void;
  style?: PressableStyle;
}

export function RadioButton({
  active = false,
  onPress,
  style,
  ...pressableProps
}: RadioButtonProps) {
  // The order of props matters: those passed by the caller may replace the role, hit slop and key
  // handler above the spread, but not onPress or the style function below it.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      hitSlop={RADIO_BUTTON_HIT_SLOP}
      onKeyDown={pressOnKeys([' '], onPress)}
      {...pressableProps}
      onPress={onPress}
      style={({ pressed }) => resolvePressableStyles(pressed, style)}
    >
      <RadioRing active={active} />
    </Pressable>
  );
}

/**
 * The same gap on all four sides keeps the dot centred without giving it a size of its own.
 */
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
