import { deviceInfo } from '@/platform/device-info';
import { permissions, type DevicePermission, type PermissionStatus } from '@/platform/permissions';

import { resolveMultiplePermissions } from './resolve-multiple-permissions';

export const IOS_LOCATION_PERMISSION: DevicePermission = 'ios.permission.LOCATION_WHEN_IN_USE';

/** Fine first, then coarse; access counts only when both are granted. */
export const ANDROID_LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
] as const satisfies readonly DevicePermission[];

// The browser asks for a single location permission, as iOS does.
const asksForBothLocationPermissions = () => deviceInfo.platform === 'android';

export async function checkLocationPermission(): Promise<PermissionStatus> {
  if (!asksForBothLocationPermissions()) return permissions.check(IOS_LOCATION_PERMISSION);
  return resolveMultiplePermissions(
    await permissions.checkMultiple([...ANDROID_LOCATION_PERMISSIONS]),
  );
}

export async function requestLocationPermission(): Promise<PermissionStatus> {
  if (!asksForBothLocationPermissions()) return permissions.request(IOS_LOCATION_PERMISSION);
  return resolveMultiplePermissions(
    await permissions.requestMultiple([...ANDROID_LOCATION_PERMISSIONS]),
  );
}
