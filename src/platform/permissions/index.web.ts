import type { PermissionStatus, Permissions } from './types';

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  checkNotifications: async () => notificationStatus(),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return notificationStatus();
  },
  // A browser has no settings page that a site may open.
  openSettings: async () => {},
};

export type { NotificationKind, PermissionStatus, Permissions } from './types';
