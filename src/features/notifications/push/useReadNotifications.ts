import { useCallback } from 'react';

import { BACKGROUND_CONTEXT, useMutation } from '@/api';

import { copyUnreadData } from '../unread/copy-unread-data';
import { ReadNotificationsMutation } from './documents';

type ReadNotificationsVariables = { input: { notificationIds: string[] } };

/** Marks notifications read; the flags the server gives back go to the dots. Throws on failure. */
export function useReadNotifications() {
  const [state, execute] = useMutation(ReadNotificationsMutation);
  const readNotifications = useCallback(
    async (variables: ReadNotificationsVariables) => {
      const result = await execute(variables, BACKGROUND_CONTEXT);
      copyUnreadData(result.data?.readNotifications.user);
      return result;
    },
    [execute],
  );
  return { ...state, readNotifications };
}
