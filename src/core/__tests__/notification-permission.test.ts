import { fakePermissions, fakeStorage } from '@test/fakes';

import {
  getAreNotificationsEnabled,
  getShouldShowNotificationRequest,
} from '../notification-permission';
import type { PermissionStatus } from '@/platform/permissions/types';

describe('notification permission helpers', () => {
  it.each<[PermissionStatus, string | null, boolean, boolean]>([
    ['granted', null, true, false],
    ['limited', null, true, false],
    ['denied', null, false, true],
    ['blocked', '', false, true],
    ['blocked', 'true', false, false],
    ['denied', 'anything', false, false],
    ['unavailable', null, false, true],
  ])(
    'status %s with stored %p: enabled %s, show request %s',
    async (status, stored, enabled, show) => {
      fakePermissions.setNotifications(status);
      if (stored !== null) fakeStorage.items.set('HAS_SEEN_NOTIFICATION_REQUEST', stored);
      await expect(getAreNotificationsEnabled()).resolves.toBe(enabled);
      await expect(getShouldShowNotificationRequest()).resolves.toBe(show);
    },
  );

  it('lets a failing check or storage read reach the caller', async () => {
    fakePermissions.setNotifications(new Error('permission service down'));
    await expect(getShouldShowNotificationRequest()).rejects.toThrow('permission service down');

    fakePermissions.setNotifications('denied');
    fakeStorage.failNext('read');
    await expect(getShouldShowNotificationRequest()).rejects.toThrow('storage unavailable');
  });
});
