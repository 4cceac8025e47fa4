import { permissions } from '@/platform/permissions';

import { readStorage, StorageKey } from './storage-keys';

export async function getAreNotificationsEnabled(): Promise<boolean> {
  const status = await permissions.checkNotifications();
  return status === 'granted' || status === 'limited';
}

export async function getShouldShowNotificationRequest(): Promise<boolean> {
  const enabled = await getAreNotificationsEnabled();
  const seen = await readStorage(StorageKey.HAS_SEEN_NOTIFICATION_REQUEST);
  return !enabled && !seen;
}
