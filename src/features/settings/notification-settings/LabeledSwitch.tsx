import type { Control, FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';
import { Switch } from '@/design/views/checkbox';

export interface LabeledSwitchProps<T extends FieldValues> {
  label: string;
  name: Path<T>;
  control: Control<T>;
}

export function LabeledSwitch<T extends FieldValues>({
  label,
  name,
  control,
}: LabeledSwitchProps<T>) {
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{label}</Typography>
      <Switch name={name} control={control} accessibilityLabel={label} testID={`switch-${name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.unit * 3,
    minHeight: SPACING.unit * 12,
  },
  label: {
    flexShrink: 1,
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
});
