import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useMutation } from '@/api';
import { FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';

import { CreateAdminReportMutation } from './documents';
import {
  DEFAULT_REPORT_TO_ADMIN_FORM_VALUES,
  getReportToAdminResolver,
  type ReportToAdminFormValues,
} from './report-forms';
import { ReportFormScreen } from './ReportFormScreen';

export function ReportToAdminScreen() {
  const { t } = useTranslation('settings');
  const [, createAdminReport] = useMutation(CreateAdminReportMutation);

  return (
    <ReportFormScreen<ReportToAdminFormValues>
      defaultValues={DEFAULT_REPORT_TO_ADMIN_FORM_VALUES}
      resolver={getReportToAdminResolver(t)}
      send={({ message }) => createAdminReport({ input: { message } })}
      field={{
        name: 'message',
        label: t('your-problem'),
        placeholder: t('describe-case'),
        style: styles.field,
      }}
      result={{ title: t('admin-report-send') }}
    >
      <Typography size="2XL" style={styles.title} accessibilityRole="header">
        {t('your-problem')}
      </Typography>
      <Typography style={styles.text}>{t('fill-report-form')}</Typography>
    </ReportFormScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    marginBottom: SPACING.unit * 2,
  },
  text: {
    marginBottom: SPACING.unit * 6,
  },
  field: {
    height: SPACING.unit * 60,
    textAlignVertical: 'top',
  },
});
