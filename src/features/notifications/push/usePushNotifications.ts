import { useCallback, useEffect, useRef } from 'react';

import { getAreNotificationsEnabled, useAuthStore } from '@/core';
import { useAppState } from '@/design/hooks';
import { appBadge } from '@/platform/badge';
import { pushMessaging } from '@/platform/push-messaging';

import { useRegisterNotificationsDevice } from '../device/useRegisterNotificationsDevice';
import {
  handleInitialPushNotification,
  stopPushNotificationHandling,
} from './initial-push-notification';
import { useReadNotifications } from './useReadNotifications';

/** Taps are taken up this long after the signed-in user's query settles. */
export const PUSH_TAP_DELAY = 300;

/**
 * The signed-in stack's push handling: taps open their screen and mark their notification
 * read, the device's token reaches the backend, and the icon's badge is cleared while the
 * app is in front.
 */
export function usePushNotifications(fetching: boolean): void {
  const { readNotifications } = useReadNotifications();
  const { registerNotificationsDevice } = useRegisterNotificationsDevice();
  const isLoading = useAuthStore((state) => state.isLoading);
  const token = useAuthStore((state) => state.token);
  const appState = useAppState();
  const isMounted = useRef(true);

  const onReadNotification = useCallback(
    (id: string) => {
      readNotifications({ input: { notificationIds: [id] } }).catch(() => {});
    },
    [readNotifications],
  );

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stopPushNotificationHandling();
    };
  }, []);

  useEffect(() => {
    if (fetching) return;
    setTimeout(() => {
      if (isMounted.current) handleInitialPushNotification({ onReadNotification });
    }, PUSH_TAP_DELAY);
  }, [fetching, onReadNotification]);

  useEffect(() => {
    if (isLoading) return;
    const register = (rotated?: string) => {
      getAreNotificationsEnabled()
        .then((enabled) => (enabled ? registerNotificationsDevice(rotated) : undefined))
        .catch(() => {});
    };
    register();
    // The push service can replace the token at any time; the old one then reaches nobody.
    return pushMessaging.onTokenRefresh(register);
  }, [isLoading, registerNotificationsDevice]);

  useEffect(() => {
    if (appState === 'active' || !token) appBadge.setBadgeCount(0).catch(() => {});
  }, [appState, token]);
}
