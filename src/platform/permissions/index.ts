/*
 * Passes permission checks and requests to the native permissions library, keeping its status
 * values.
 */
import {
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';

import type { Permissions } from './types';

export const permissions: Permissions = {
  // The library also reports the separate notification settings; just the overall status is kept.
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (kinds) => (await requestNotifications(kinds)).status,
  check: (permission) => check(permission),
  request: (permission) => request(permission),
  checkMultiple: (list) => checkMultiple(list),
  requestMultiple: (list) => requestMultiple(list),
  openSettings: async () => {
    await openSettings();
    // Reached only if the settings opened; a failure rejects instead of giving false.
    return true;
  },
};

export type {
  DevicePermission,
  NotificationKind,
  PermissionStatus,
  PermissionStatuses,
  Permissions,
} from './types';
