import type { PermissionStatus, Permissions } from './types';

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  checkNotifications: async () => notificationStatus(),
};

export type { PermissionStatus, Permissions } from './types';
