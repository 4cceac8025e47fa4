import type { DevicePermission, PermissionStatus } from '@/platform/permissions';
import { fakeDeviceInfo, fakePermissions, permissions } from '@test/fakes';

import { getPermissions } from '../get-permissions';
import {
  ANDROID_LOCATION_PERMISSIONS,
  checkLocationPermission,
  IOS_LOCATION_PERMISSION,
  requestLocationPermission,
  resolveAndroidLocation,
} from '../location-permission';

const [FINE, COARSE] = ANDROID_LOCATION_PERMISSIONS;
const PHOTOS: DevicePermission = 'ios.permission.PHOTO_LIBRARY';
const MICROPHONE: DevicePermission = 'ios.permission.MICROPHONE';

describe('resolveAndroidLocation', () => {
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted'],
    ['blocked', 'granted', 'granted'],
    ['unavailable', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['unavailable', 'limited', 'denied'],
    ['denied', 'blocked', 'blocked'],
    ['blocked', 'blocked', 'blocked'],
  ])('fine %s and coarse %s give %s', (fine, coarse, combined) => {
    expect(resolveAndroidLocation({ [FINE]: fine, [COARSE]: coarse })).toBe(combined);
  });
});

describe('location permission', () => {
  it.each(['ios', 'web'] as const)(
    'on %s looks up and asks for the one permission',
    async (platform) => {
      fakeDeviceInfo.set({ platform });
      fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'denied' });
      fakePermissions.answerRequests(IOS_LOCATION_PERMISSION, 'granted');

      await expect(checkLocationPermission()).resolves.toBe('denied');
      await expect(requestLocationPermission()).resolves.toBe('granted');
      expect(permissions.request).toHaveBeenCalledWith(IOS_LOCATION_PERMISSION);
      expect(permissions.checkMultiple).not.toHaveBeenCalled();
    },
  );

  it('on Android asks for fine and coarse in one request; approximate location is access', async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    fakePermissions.answerRequests(FINE, 'denied');
    fakePermissions.answerRequests(COARSE, 'granted');

    await expect(requestLocationPermission()).resolves.toBe('granted');
    expect(permissions.requestMultiple).toHaveBeenCalledTimes(1);
    expect(permissions.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    await expect(checkLocationPermission()).resolves.toBe('granted');
  });

  it('on Android reports both blocked as blocked', async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    fakePermissions.set({ [FINE]: 'blocked', [COARSE]: 'blocked' });
    await expect(checkLocationPermission()).resolves.toBe('blocked');
  });
});

describe('getPermissions', () => {
  const callbacks = () => {
    const calls: string[] = [];
    return {
      calls,
      onOpenRequest: jest.fn(() => calls.push('open')),
      onCloseRequest: jest.fn(() => calls.push('close')),
    };
  };

  it('asks nothing and runs no callback when every permission is granted', async () => {
    fakePermissions.set({ [PHOTOS]: 'granted', [MICROPHONE]: 'granted' });
    const { calls, ...options } = callbacks();

    await expect(getPermissions([PHOTOS, MICROPHONE], options)).resolves.toEqual({
      [PHOTOS]: 'granted',
      [MICROPHONE]: 'granted',
    });
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
    expect(permissions.openSettings).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('leaves a blocked permission to the caller: no request, no settings, the checked statuses', async () => {
    fakePermissions.set({ [PHOTOS]: 'blocked', [MICROPHONE]: 'denied' });
    const { calls, ...options } = callbacks();

    await expect(getPermissions([PHOTOS, MICROPHONE], options)).resolves.toEqual({
      [PHOTOS]: 'blocked',
      [MICROPHONE]: 'denied',
    });
    expect(permissions.openSettings).not.toHaveBeenCalled();
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('asks for the whole list between the two callbacks and gives the answers', async () => {
    fakePermissions.set({ [PHOTOS]: 'granted' });
    const { calls, ...options } = callbacks();
    permissions.requestMultiple.mockImplementationOnce(async (list) => {
      calls.push('request');
      return Object.fromEntries(list.map((permission) => [permission, 'granted'])) as never;
    });

    await expect(getPermissions([PHOTOS, MICROPHONE], options)).resolves.toEqual({
      [PHOTOS]: 'granted',
      [MICROPHONE]: 'granted',
    });
    expect(permissions.requestMultiple).toHaveBeenCalledWith([PHOTOS, MICROPHONE]);
    expect(calls).toEqual(['open', 'request', 'close']);
  });

  it('closes the request callback pair even when the request fails, and passes the failure on', async () => {
    const { calls, ...options } = callbacks();
    const failure = new Error('permission service failed');
    permissions.requestMultiple.mockRejectedValueOnce(failure);

    await expect(getPermissions([PHOTOS], options)).rejects.toBe(failure);
    expect(calls).toEqual(['open', 'close']);
  });
});
