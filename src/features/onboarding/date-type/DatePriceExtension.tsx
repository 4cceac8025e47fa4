import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import {
  FONT_WEIGHT_FAMILY,
  Input,
  PALETTE,
  SPACING,
  Typography,
  type FieldErrorLike,
} from '@/design';
import { CustomTooltip } from '@/design/views/tooltip';

import { DateTypeField } from '../field-names';
import type { DateTypeFormValues } from './date-type-form';

export interface DatePriceExtensionProps {
  control: Control<DateTypeFormValues>;
  error?: FieldErrorLike;
}

/** Under the financial-support row: the price of a date. */
export function DatePriceExtension({ control, error }: DatePriceExtensionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Typography style={styles.title}>{t('profile:price.title')}</Typography>
        <CustomTooltip label={t('profile:price.tooltip')} />
      </View>
      <Typography size="SM" style={styles.description}>
        {t('profile:price.description')}
      </Typography>
      <Input
        name={DateTypeField.PRICE}
        control={control}
        numeric
        keyboardType="numeric"
        placeholder={t('profile:price.placeholder')}
        error={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: SPACING.unit * 2, paddingVertical: SPACING.unit * 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 2 },
  title: {
    textTransform: 'uppercase',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    color: PALETTE['gray-90'],
  },
  description: { color: PALETTE['gray-50'] },
});
