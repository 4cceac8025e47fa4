import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { notifyError, openAppSettings, StorageKey, writeStorage } from '@/core';
import { useAppState, useAsyncEffect, useLoading } from '@/design/hooks';
import { AuthRoute, clearHistoryAndNavigate } from '@/navigation';
import { permissions, type NotificationKind } from '@/platform/permissions';

export const NOTIFICATION_KINDS: NotificationKind[] = ['alert', 'badge', 'sound'];

const isAllowed = (status: string) => status === 'granted' || status === 'limited';

/**
 * The notification request: asks the system, or sends the person to the system settings
 * once it can no longer ask, registers the device when allowed, and remembers on the
 * device that the request was seen, whichever way the person leaves.
 */
export function useNotificationPermissionRequest(
  registerNotificationsDevice: () => Promise<unknown>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appState = useAppState();
  const { isLoading, withLoading } = useLoading();
  const [isBlocked, setIsBlocked] = useState(false);
  const isReturningFromSettings = useRef(false);

  useAsyncEffect(async (isCurrent) => {
    const status = await permissions.checkNotifications().catch(() => null);
    if (isCurrent() && status === 'blocked') setIsBlocked(true);
  }, []);

  const leave = useCallback(async () => {
    await writeStorage(StorageKey.HAS_SEEN_NOTIFICATION_REQUEST, 'true');
    clearHistoryAndNavigate(navigation, AuthRoute.DASHBOARD_NAVIGATOR);
  }, [navigation]);

  // One request at a time: a second press while the first is answered registers nothing twice.
  const { withLoading: withRequest } = useLoading();
  const requestPermission = useCallback(
    () =>
      withRequest({
        handler: async () => {
          const status = await permissions.requestNotifications(NOTIFICATION_KINDS);
          if (status === 'blocked') {
            setIsBlocked(true);
            return;
          }
          if (!isAllowed(status)) return;
          // A token that cannot be read leaves the page as it is, to press again or go on without.
          await withLoading({
            handler: async () => {
              await registerNotificationsDevice();
              await leave();
            },
          });
        },
      }),
    [leave, registerNotificationsDevice, withLoading, withRequest],
  );

  const allowAccess = useCallback(async () => {
    if (!isBlocked) {
      await requestPermission();
      return;
    }
    // Raised first, so the return to the foreground finds it; a browser tab never leaves.
    isReturningFromSettings.current = true;
    isReturningFromSettings.current = await openAppSettings(t);
  }, [isBlocked, requestPermission, t]);

  useEffect(() => {
    if (appState !== 'active' || !isReturningFromSettings.current) return;
    isReturningFromSettings.current = false;
    void requestPermission();
  }, [appState, requestPermission]);

  const continueWithoutNotifications = useCallback(
    () =>
      withLoading({
        handler: leave,
        onError: () => notifyError(t('errors:common.general')),
      }),
    [leave, t, withLoading],
  );

  return { isBlocked, isLoading, allowAccess, continueWithoutNotifications };
}
