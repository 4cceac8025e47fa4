import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';

import { LabeledSwitch } from './LabeledSwitch';
import {
  NOTIFICATION_EVENTS,
  notificationFieldName,
  type NotificationChannel,
  type NotificationSettingsFormValues,
} from './notification-settings-form';

export interface NotificationSettingsGroupProps {
  type: NotificationChannel;
  control: Control<NotificationSettingsFormValues>;
}

export function NotificationSettingsGroup({ type, control }: NotificationSettingsGroupProps) {
  const { t } = useTranslation('settings');
  const title = type === 'email' ? t('email-notifications') : t('app-notifications');
  return (
    <View style={styles.group} role="group" aria-label={title}>
      <Typography size="SM" style={styles.title} accessibilityRole="header">
        {title}
      </Typography>
      {NOTIFICATION_EVENTS.map(({ event, labelKey }) => (
        <LabeledSwitch
          key={event}
          label={t(labelKey)}
          name={notificationFieldName(event, type)}
          control={control}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    gap: SPACING.unit,
  },
  title: {
    textTransform: 'uppercase',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    color: PALETTE['gray-60'],
  },
});
