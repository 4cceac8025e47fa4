import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getDateTypeOptions, type DateType } from '@/core';
import { SPACING, Typography } from '@/design';
import { Checkbox } from '@/design/views/checkbox';

import { PRICED_DATE_TYPE } from '../filters-form';
import { SettingTitle } from './SettingTitle';

export interface PreferencesSettingsProps {
  preferences: DateType[];
  setPreferences: (preferences: DateType[]) => void;
  onFinancialSupportSelect: () => void;
}

/** A ticked type is removed, the others keeping their order; a new one goes at the end. */
export function changePreferences(preferences: DateType[], dateType: DateType): DateType[] {
  return preferences.includes(dateType)
    ? preferences.filter((chosen) => chosen !== dateType)
    : [...preferences, dateType];
}

export function PreferencesSettings({
  preferences,
  setPreferences,
  onFinancialSupportSelect,
}: PreferencesSettingsProps) {
  const { t } = useTranslation();
  const toggle = (dateType: DateType) => {
    setPreferences(changePreferences(preferences, dateType));
    if (dateType === PRICED_DATE_TYPE && !preferences.includes(dateType)) {
      onFinancialSupportSelect();
    }
  };
  return (
    <View>
      <SettingTitle title={t('filters:preferences')} />
      <View style={styles.rows} role="group" accessibilityLabel={t('filters:preferences')}>
        {getDateTypeOptions(t, true).map(({ value, label }) => (
          <View key={value} style={styles.row}>
            <Checkbox
              active={preferences.includes(value)}
              onPress={() => toggle(value)}
              accessibilityLabel={label}
            />
            {/* The words answer a press too: people tap them more than the small box. */}
            <Typography style={styles.label} onPress={() => toggle(value)}>
              {label}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING.unit * 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 3 },
  label: { flexShrink: 1 },
});
