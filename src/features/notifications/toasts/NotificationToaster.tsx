import { useTranslation } from 'react-i18next';

import { notifySuccess } from '@/core';
import { bubbleIconMap } from '@/design/views/bubble-icon';
import { navigate } from '@/navigation';

import { kindKey } from '../events/notification-kinds';
import { useWsNotification } from '../events/useWsNotification';
import { useReadNotifications } from '../push/useReadNotifications';
import { getNotificationPath, readGiverId } from '../targets/notification-path';

/**
 * Shows each like, super-like and match that arrives as a toast over whatever screen is
 * open; a tap opens its screen and marks it read. Messages get no toast: the chat takes them.
 */
export function NotificationToaster() {
  const { t } = useTranslation('notifications');
  const { readNotifications } = useReadNotifications();

  useWsNotification(
    ({ type, id, payload }) => {
      if (type === 'MESSAGE') return;
      const { route, params } = getNotificationPath(type, readGiverId(payload));
      notifySuccess(t(`notifications:toasts.${kindKey(type)}`), bubbleIconMap[type], () => {
        navigate(route, params);
        readNotifications({ input: { notificationIds: [id] } }).catch(() => {});
      });
    },
    [t, readNotifications],
  );

  return null;
}
