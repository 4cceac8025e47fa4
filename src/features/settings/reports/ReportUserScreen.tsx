import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMutation } from '@/api';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { Avatar } from '@/design/views/avatar';
import { trimString } from '@/design/helpers';
import type { ReportUserParams } from '@/navigation';

import { CreateReportMutation } from './documents';
import {
  DEFAULT_REPORT_USER_FORM_VALUES,
  getReportUserResolver,
  type ReportUserFormValues,
} from './report-forms';
import { ReportFormScreen } from './ReportFormScreen';

export function ReportUserScreen() {
  const { t } = useTranslation('profile');
  const { user } = useRoute<RouteProp<ParamListBase>>().params as ReportUserParams;
  const [, createReport] = useMutation(CreateReportMutation);
  const firstName = user.firstName ?? '';

  return (
    <ReportFormScreen<ReportUserFormValues>
      defaultValues={DEFAULT_REPORT_USER_FORM_VALUES}
      resolver={getReportUserResolver(t)}
      send={({ reason }) =>
        createReport({ input: { reason: trimString(reason), targetId: user.id } })
      }
      field={{
        name: 'reason',
        label: t('report.reason-label'),
        placeholder: t('report.reason-placeholder'),
        style: styles.field,
      }}
      result={{
        title: t('report.success-title', { firstName }),
        description: t('report.success-description'),
      }}
      renderFooter={() => (
        <Typography size="XS" style={styles.footer}>
          {t('report.description')}
        </Typography>
      )}
    >
      <Typography size="SM" style={styles.label}>
        {t('user')}
      </Typography>
      <View style={styles.card}>
        <Avatar source={user.profilePhoto.source} size="LG" />
        <Typography style={styles.name} numberOfLines={1}>
          {firstName}
        </Typography>
      </View>
      <Typography size="SM" style={styles.label}>
        {t('report.reason-label')}
      </Typography>
    </ReportFormScreen>
  );
}

const styles = StyleSheet.create({
  label: {
    textTransform: 'uppercase',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    marginBottom: SPACING.unit * 2,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
    padding: SPACING.unit * 3,
    marginBottom: SPACING.unit * 6,
    borderRadius: SPACING.unit * 3,
    backgroundColor: PALETTE['gray-5'],
  },
  name: {
    flexShrink: 1,
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  field: {
    minHeight: SPACING.unit * 40,
    textAlignVertical: 'top',
  },
  footer: {
    textAlign: 'center',
    color: PALETTE['gray-60'],
  },
});
