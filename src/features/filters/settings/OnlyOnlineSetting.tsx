import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, Typography } from '@/design';
import { Switch } from '@/design/views/checkbox';

import { FiltersFormField, type FiltersFormValues } from '../filters-form';

export function OnlyOnlineSetting({ control }: { control: Control<FiltersFormValues> }) {
  const { t } = useTranslation();
  const label = t('filters:onlyOnline');
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{label}</Typography>
      <Switch name={FiltersFormField.ONLY_ONLINE} control={control} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT_WEIGHT_FAMILY.bold, flexShrink: 1 },
});
