import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';

export interface SettingsGroupProps {
  label: string;
  description?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SettingsGroup({ label, description, children, style }: SettingsGroupProps) {
  return (
    <View style={[styles.group, style]}>
      <View style={styles.header}>
        <Typography size="XL" style={styles.label}>
          {label}
        </Typography>
        {description ? (
          <Typography size="XS" style={styles.description}>
            {description}
          </Typography>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    gap: SPACING.unit * 3,
  },
  header: {
    gap: SPACING.unit,
  },
  label: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  description: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
    color: PALETTE['gray-60'],
  },
});
