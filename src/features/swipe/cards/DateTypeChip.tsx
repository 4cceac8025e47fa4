import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { dateTypeLabelKey, DATE_TYPE_ICON_MAP, type DateType } from '@/core';
import { FONT_WEIGHT_FAMILY, opacity, PALETTE, SPACING, Typography } from '@/design';

export type DateTypeChipVariant = 'ON_LIGHT' | 'ON_DARK';

export interface DateTypeChipProps extends ViewProps {
  dateType: DateType;
  variant?: DateTypeChipVariant;
}

const VARIANT_COLORS: Record<DateTypeChipVariant, { background: string; label: string }> = {
  ON_DARK: { background: opacity(PALETTE['primary-50'], 0.3), label: PALETTE['primary-20'] },
  ON_LIGHT: { background: opacity(PALETTE['primary-50'], 0.1), label: PALETTE['purple-80'] },
};

/** The kind of date a person looks for, with its picture. */
export function DateTypeChip({
  dateType,
  variant = 'ON_LIGHT',
  style,
  ...props
}: DateTypeChipProps) {
  const { t } = useTranslation();
  const colors = VARIANT_COLORS[variant];
  return (
    <View {...props} style={[styles.chip, { backgroundColor: colors.background }, style]}>
      <Image source={DATE_TYPE_ICON_MAP[dateType]} style={styles.picture} accessibilityLabel="" />
      <Typography style={[styles.label, { color: colors.label }]} numberOfLines={1}>
        {t(dateTypeLabelKey(dateType))}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: SPACING.unit * 9.5,
    borderRadius: SPACING.unit * 4.75,
    paddingHorizontal: SPACING.unit * 3.5,
    gap: SPACING.unit * 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
  },
  picture: { width: SPACING.unit * 6, height: SPACING.unit * 6 },
  label: { fontSize: 14, fontFamily: FONT_WEIGHT_FAMILY.bold, flexShrink: 1 },
});
