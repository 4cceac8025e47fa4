import { checkNotifications } from 'react-native-permissions';

import type { Permissions } from './types';

export const permissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
};

export type { PermissionStatus, Permissions } from './types';
