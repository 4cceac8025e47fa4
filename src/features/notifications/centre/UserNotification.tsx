import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getPhotoSource } from '@/core';
import { FONT_WEIGHT_FAMILY, Typography } from '@/design';
import { RichText } from '@/i18n';

import { kindKey } from '../events/notification-kinds';
import { getNotificationPath } from '../targets/notification-path';
import type { UserNotificationRow } from './notification-rows';
import { NotificationIcon } from './NotificationIcon';
import { NotificationItem, type NotificationItemProps } from './NotificationItem';

const styles = StyleSheet.create({ bold: { fontFamily: FONT_WEIGHT_FAMILY.bold } });
const bold = <Typography size="SM" style={styles.bold} />;

/**
 * The row of a like, super-like or match: the giver, named in bold, and where it leads.
 * Its props are plain values and the screen's one stable `markRead`, so a frame that adds
 * a row leaves the drawn ones alone.
 */
export const UserNotification = memo(function UserNotification({
  id,
  status,
  createdAt,
  type,
  giverId,
  giverName,
  giverPhotoUrl,
  markRead,
}: UserNotificationRow & Pick<NotificationItemProps, 'markRead'>) {
  const labelKey = `notifications:notification-center.${kindKey(type)}.rich`;
  return (
    <NotificationItem
      id={id}
      status={status}
      createdAt={createdAt}
      path={getNotificationPath(type, giverId)}
      markRead={markRead}
      label={
        <RichText i18nKey={labelKey} values={{ name: giverName }} components={{ strong: bold }} />
      }
      icon={<NotificationIcon type={type} source={getPhotoSource(giverPhotoUrl)} />}
    />
  );
});
