import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useMutation } from '@/api';
import {
  FONT_WEIGHT_FAMILY,
  Input,
  ModalWrapper,
  ReportIcon,
  SPACING,
  StatusModal,
  Typography,
} from '@/design';

import { CreateAdminReportMutation } from './documents';
import {
  DEFAULT_REPORT_TO_ADMIN_FORM_VALUES,
  getReportToAdminResolver,
  type ReportToAdminFormValues,
} from './report-forms';
import { useReportForm } from './useReportForm';

export function ReportToAdminScreen() {
  const { t } = useTranslation('settings');
  const [, createAdminReport] = useMutation(CreateAdminReportMutation);
  const { control, errors, submit, isLoading, isResultModalOpen, closeResultModal } =
    useReportForm<ReportToAdminFormValues>({
      defaultValues: DEFAULT_REPORT_TO_ADMIN_FORM_VALUES,
      resolver: getReportToAdminResolver(t),
      send: ({ message }) => createAdminReport({ input: { message } }),
    });

  return (
    <ModalWrapper
      submitLabel={t('common:send')}
      onSubmit={() => void submit()}
      isLoading={isLoading}
    >
      <Typography size="2XL" style={styles.title} accessibilityRole="header">
        {t('your-problem')}
      </Typography>
      <Typography style={styles.text}>{t('fill-report-form')}</Typography>
      <Input
        name="message"
        control={control}
        error={errors.message}
        multiline
        placeholder={t('describe-case')}
        accessibilityLabel={t('your-problem')}
        fieldStyle={styles.field}
      />
      <StatusModal
        isOpen={isResultModalOpen}
        icon={ReportIcon}
        title={t('admin-report-send')}
        isPrimaryButtonVisible={false}
        onSubmit={closeResultModal}
      />
    </ModalWrapper>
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
