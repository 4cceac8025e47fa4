/*
 * Checks that getLocation gives coordinates when access is already granted and the read succeeds,
 * and null in the refused and failed cases listed here. The tests script the permission and
 * geolocation fakes first, then look at the result and the number of reads.
 */
import type { PermissionStatus } from '@/platform/permissions';
import { fakeGeolocation, fakePermissions, permissions } from '@test/fakes';

import { IOS_LOCATION_PERMISSION } from '../../permissions/location-permission';
import { getLocation } from '../get-location';

describe('getLocation', () => {
  it('reads the position once when access is granted', async () => {
    fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'granted' });
    fakeGeolocation.setPosition(50.06, 19.94);

    // Only the two coordinates come back, without the rest of the position.
    await expect(getLocation()).resolves.toEqual({ latitude: 50.06, longitude: 19.94 });
    expect(fakeGeolocation.readCount()).toBe(1);
  });

  it.each<PermissionStatus>(['denied', 'blocked', 'limited', 'unavailable'])(
    'gives null for %s and asks for no position',
    async (status) => {
      fakePermissions.set({ [IOS_LOCATION_PERMISSION]: status });

      await expect(getLocation()).resolves.toBeNull();
      expect(fakeGeolocation.readCount()).toBe(0);
      // Looking up the position must not bring up the system's permission dialog, not even for a
      // plain denial.
      expect(permissions.request).not.toHaveBeenCalled();
    },
  );

  it.each(['POSITION_UNAVAILABLE', 'TIMEOUT', 'PERMISSION_DENIED'] as const)(
    'gives null when the read fails with %s',
    async (code) => {
      fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'granted' });
      fakeGeolocation.fail(code);

      await expect(getLocation()).resolves.toBeNull();
    },
  );
});
