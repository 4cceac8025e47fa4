import { useState } from 'react';
import { useQuery } from 'urql';

import { SettingsQuery } from '../settings-screen/documents';
import {
  hasEveryNotificationFlag,
  pickNotificationSettingsParams,
  type NotificationSettingsParams,
} from './notification-settings-form';

/**
 * The flags the form starts from: the handed-over ones, or, when the settings were not
 * loaded yet, the first ones the server gives; null until they are known.
 */
export function useKnownNotificationFlags(
  params: NotificationSettingsParams | undefined,
): NotificationSettingsParams | null {
  const isHandedOver = hasEveryNotificationFlag(params);
  const [{ data }] = useQuery({
    query: SettingsQuery,
    requestPolicy: 'cache-and-network',
    pause: isHandedOver,
  });
  const [loaded, setLoaded] = useState<NotificationSettingsParams | null>(null);
  const user = data?.authUser;
  if (!isHandedOver && loaded === null && user) setLoaded(pickNotificationSettingsParams(user));
  return isHandedOver ? (params ?? {}) : loaded;
}
