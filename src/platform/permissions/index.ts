import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import type { Permissions } from './types';

export const permissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (kinds) => (await requestNotifications(kinds)).status,
  openSettings: () => openSettings(),
};

export type { NotificationKind, PermissionStatus, Permissions } from './types';
