import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { BACKGROUND_CONTEXT, useMutation } from '@/api';
import { copyUnreadData, useUnreadDataStore } from '@/features/notifications';

import { ReadAllInteractionNotificationsMutation } from './documents';

/**
 * While the likes tab is shown, its dot means "read them now": each time the dot comes on,
 * on focus or from a frame, the interaction notifications are marked read and the server's
 * flags taken back. A failure keeps the dot for the next try.
 */
export function useReadInteractionNotifications(): void {
  const isFocused = useIsFocused();
  const hasUnread = useUnreadDataStore((state) => state.hasUnreadInteractionNotifications);
  const [, readAll] = useMutation(ReadAllInteractionNotificationsMutation);

  useEffect(() => {
    if (!isFocused || !hasUnread) return;
    readAll({}, BACKGROUND_CONTEXT)
      .then((result) => copyUnreadData(result.data?.readAllInteractionNotifications.user))
      .catch(() => {});
  }, [isFocused, hasUnread, readAll]);
}
