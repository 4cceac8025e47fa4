import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FONT_WEIGHT_FAMILY, opacity, PALETTE, SPACING, Typography } from '@/design';

export interface NetworkStatusChipProps extends ViewProps {
  isOnline: boolean;
}

/** Says that the person is online now; draws nothing otherwise. */
export function NetworkStatusChip({ isOnline, style, ...props }: NetworkStatusChipProps) {
  const { t } = useTranslation();
  if (!isOnline) return null;
  return (
    <View {...props} style={[styles.chip, style]}>
      <Typography size="XS" style={styles.label}>
        {t('components:status-chip.online')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: SPACING.unit * 5,
    borderRadius: SPACING.unit * 2.5,
    paddingHorizontal: SPACING.unit * 2.5,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: opacity(PALETTE['success-40'], 0.2),
  },
  label: {
    color: PALETTE['success-40'],
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textTransform: 'uppercase',
  },
});
