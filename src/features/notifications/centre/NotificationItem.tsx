import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE, SPACING, Spinner, Typography } from '@/design';
import { formatDateTime } from '@/design/helpers/dates';
import { useLoading } from '@/design/hooks';
import { RowButton } from '@/design/views/row-button';
import { navigate } from '@/navigation';

import type { NotificationPath } from '../targets/notification-path';
import { NotificationStatus, type UserNotificationRow } from './notification-rows';

export interface NotificationItemProps {
  id: string;
  createdAt: string;
  label: ReactNode;
  path: NotificationPath;
  status: UserNotificationRow['status'];
  icon: ReactNode;
  /** Marks the notification read on the server; rejects when that fails. */
  markRead: (id: string) => Promise<unknown>;
}

/**
 * A notification's row: a press marks a new one read, waiting for the server, then opens
 * its screen; a failed mark stays here. Presses while busy are ignored.
 */
export function NotificationItem({
  id,
  createdAt,
  label,
  path,
  status,
  icon,
  markRead,
}: NotificationItemProps) {
  const { isLoading, withLoading } = useLoading();
  const isBusy = useRef(false);
  const isNew = status === NotificationStatus.NEW;

  const open = () => {
    if (isBusy.current) return;
    isBusy.current = true;
    void withLoading({
      handler: async () => {
        try {
          if (isNew) await markRead(id);
          navigate(path.route, path.params);
        } finally {
          isBusy.current = false;
        }
      },
    });
  };

  return (
    <RowButton onPress={open} isBusy={isLoading} style={[styles.row, isNew && styles.newRow]}>
      {icon}
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Typography size="SM" style={styles.label}>
            {label}
          </Typography>
          {isLoading ? <Spinner /> : null}
        </View>
        <Typography size="SM" style={styles.date}>
          {formatDateTime(createdAt)}
        </Typography>
      </View>
    </RowButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 3,
  },
  newRow: { backgroundColor: PALETTE['primary-5'] },
  texts: { flex: 1, gap: SPACING.unit },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 2 },
  label: { flexShrink: 1 },
  date: { color: PALETTE['gray-60'] },
});
