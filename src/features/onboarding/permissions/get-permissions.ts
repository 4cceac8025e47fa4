import {
  permissions,
  type DevicePermission,
  type PermissionStatuses,
} from '@/platform/permissions';

export interface PermissionRequestCallbacks {
  /** Runs just before the system request opens. */
  onOpenRequest?: () => void;
  /** Runs just after the system request has closed. */
  onCloseRequest?: () => void;
}

/**
 * Checks the permissions and asks for them when one is not granted yet. A blocked one
 * cannot be asked for, so the app's settings page opens instead and the checked statuses
 * come back, leaving the caller to explain.
 */
export async function getPermissions<P extends DevicePermission>(
  list: P[],
  { onOpenRequest, onCloseRequest }: PermissionRequestCallbacks = {},
): Promise<PermissionStatuses<P>> {
  const checked = await permissions.checkMultiple(list);
  const statuses = Object.values<string>(checked);
  if (statuses.includes('blocked')) {
    await permissions.openSettings();
    return checked;
  }
  if (statuses.every((status) => status === 'granted')) return checked;

  onOpenRequest?.();
  try {
    return await permissions.requestMultiple(list);
  } finally {
    onCloseRequest?.();
  }
}
