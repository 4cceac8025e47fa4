import type { PermissionStatus, Permissions } from '@/platform/permissions/types';

let notificationStatus: PermissionStatus | Error = 'denied';

export const permissions: Permissions = {
  checkNotifications: async () => {
    if (notificationStatus instanceof Error) throw notificationStatus;
    return notificationStatus;
  },
};

export const fakePermissions = {
  setNotifications(status: PermissionStatus | Error) {
    notificationStatus = status;
  },
  reset() {
    notificationStatus = 'denied';
  },
};
