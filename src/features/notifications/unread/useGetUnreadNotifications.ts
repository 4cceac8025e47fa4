import { useEffect } from 'react';
import { useQuery } from 'urql';

import { useAuthStore } from '@/core';
import { parseWsMessage, useWsListener, useWsReconnectHandler } from '@/realtime';

import { isInteractionKind, notificationKindOf } from '../events/notification-kinds';
import { useUnreadDataStore } from '../unread-data-store';
import { copyUnreadData } from './copy-unread-data';
import { UnreadNotificationsQuery } from './documents';

/**
 * Keeps the bell and the tab dots in step: the server's flags whenever they arrive, and
 * a frame of a notification kind raises its dot until the server says otherwise.
 */
export function useGetUnreadNotifications(): void {
  const isLoading = useAuthStore((state) => state.isLoading);
  const updateUnreadData = useUnreadDataStore((state) => state.updateUnreadData);
  const [result, reexecuteQuery] = useQuery({ query: UnreadNotificationsQuery, pause: isLoading });

  // Every settled answer counts, also one equal to the last: frames may have raised a dot since.
  useEffect(() => {
    if (!result.fetching) copyUnreadData(result.data?.authUser);
  }, [result]);

  useWsListener((event) => {
    const frame = parseWsMessage(event.data);
    const kind = frame ? notificationKindOf(frame.type) : null;
    if (kind === null) return;
    if (kind === 'MESSAGE') {
      updateUnreadData({ hasUnreadMessages: true });
      return;
    }
    updateUnreadData(
      isInteractionKind(kind)
        ? { hasUnreadNotifications: true, hasUnreadInteractionNotifications: true }
        : { hasUnreadNotifications: true },
    );
  });

  useWsReconnectHandler(() => reexecuteQuery({ requestPolicy: 'network-only' }), [reexecuteQuery]);
}
