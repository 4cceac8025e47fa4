import { Pressable, StyleSheet } from 'react-native';

import { resolvePressableStyles, type PressableStyle } from '../../styles';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import type { IconComponent } from '../../icons';
import { StyledIcon } from '../styled-icon';
import { Typography } from '../typography';

export interface SheetOptionProps {
  label: string;
  icon: IconComponent;
  onPress?: () => void;
  style?: PressableStyle;
}

export function SheetOption({ label, icon, onPress, style }: SheetOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        pressed && styles.optionPressed,
        resolvePressableStyles(pressed, style),
      ]}
    >
      <StyledIcon icon={icon} size="MD" color={PALETTE['primary-50']} />
      <Typography style={styles.label}>{label}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2.5,
    paddingVertical: SPACING.unit * 3,
    paddingHorizontal: SPACING.unit * 4,
    borderRadius: SPACING.unit * 2,
  },
  optionPressed: {
    backgroundColor: PALETTE['primary-5'],
  },
  label: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
});
