import { deviceInfo } from '@/platform/device-info';
import {
  permissions,
  type DevicePermission,
  type PermissionStatus,
  type PermissionStatuses,
} from '@/platform/permissions';

export const IOS_LOCATION_PERMISSION: DevicePermission = 'ios.permission.LOCATION_WHEN_IN_USE';

/** Asked for together; Android 12 on lets the person grant the coarse one alone. */
export const ANDROID_LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
] as const satisfies readonly DevicePermission[];

type AndroidLocationStatuses = PermissionStatuses<(typeof ANDROID_LOCATION_PERMISSIONS)[number]>;

/**
 * Either permission gives a position, an approximate one is enough for people nearby: access
 * when one is granted, else blocked when one is blocked, else refused.
 */
export function resolveAndroidLocation(statuses: AndroidLocationStatuses): PermissionStatus {
  const values = Object.values(statuses);
  if (values.includes('granted')) return 'granted';
  if (values.includes('blocked')) return 'blocked';
  return 'denied';
}

// The browser asks for a single location permission, as iOS does.
const asksForBothLocationPermissions = () => deviceInfo.platform === 'android';

export async function checkLocationPermission(): Promise<PermissionStatus> {
  if (!asksForBothLocationPermissions()) return permissions.check(IOS_LOCATION_PERMISSION);
  return resolveAndroidLocation(await permissions.checkMultiple([...ANDROID_LOCATION_PERMISSIONS]));
}

export async function requestLocationPermission(): Promise<PermissionStatus> {
  if (!asksForBothLocationPermissions()) return permissions.request(IOS_LOCATION_PERMISSION);
  return resolveAndroidLocation(
    await permissions.requestMultiple([...ANDROID_LOCATION_PERMISSIONS]),
  );
}
