import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';

import { NotificationStatus, type NotificationStatusValue } from './notification-rows';

/** The title over a group's rows: "New" or "Older", the older ones set a little apart. */
export function NotificationGroup({ status }: { status: NotificationStatusValue }) {
  const { t } = useTranslation('notifications');
  return (
    <Typography
      size="SM"
      role="heading"
      // Under the screen's own title.
      aria-level={2}
      style={[styles.title, status === NotificationStatus.OLDER && styles.older]}
    >
      {t(`notifications:notification-center.${status.toLowerCase()}`)}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
    textTransform: 'uppercase',
    color: PALETTE['gray-60'],
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.unit * 4,
    paddingBottom: SPACING.unit * 2,
  },
  older: { marginTop: SPACING.unit * 4 },
});
