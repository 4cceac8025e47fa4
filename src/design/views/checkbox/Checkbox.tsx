import { Pressable, type PressableProps } from 'react-native';

import { pressOnKeys } from '../../accessibility';
import { CheckIcon } from '../../icons';
import { resolvePressableStyles, type PressableStyle } from '../../styles';
import { PALETTE, SPACING } from '../../tokens';
import { CHECKBOX_HIT_SLOP, styles } from './checkbox-styles';

// In the icon's 24-unit grid: about a point and a half at the tick's 10 points.
const TICK_STROKE_WIDTH = 3.5;

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'onPress'> {
  active?: boolean;
  onPress?: () => void;
  style?: PressableStyle;
}

export function Checkbox({ active = false, onPress, style, ...pressableProps }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={active}
      hitSlop={CHECKBOX_HIT_SLOP}
      onKeyDown={pressOnKeys([' '], onPress)}
      {...pressableProps}
      onPress={onPress}
      style={({ pressed }) => [
        styles.checkbox,
        active && styles.checkboxActive,
        resolvePressableStyles(pressed, style),
      ]}
    >
      {active ? (
        <CheckIcon
          width={SPACING.unit * 2.5}
          height={SPACING.unit * 2.5}
          color={PALETTE['gray-0']}
          strokeWidth={TICK_STROKE_WIDTH}
        />
      ) : null}
    </Pressable>
  );
}
