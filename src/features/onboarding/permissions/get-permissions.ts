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
 * cannot be asked for, so the checked statuses come back as they are: the caller explains
 * and offers the way to the settings.
 */
export async function getPermissions<P extends DevicePermission>(
  list: P[],
  { onOpenRequest, onCloseRequest }: PermissionRequestCallbacks = {},
): Promise<PermissionStatuses<P>> {
  const checked = await permissions.checkMultiple(list);
  const statuses = Object.values<string>(checked);
  if (statuses.includes('blocked') || statuses.every((status) => status === 'granted')) {
    return checked;
  }

  onOpenRequest?.();
  try {
    return await permissions.requestMultiple(list);
  } finally {
    onCloseRequest?.();
  }
}
