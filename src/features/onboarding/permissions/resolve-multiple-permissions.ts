import type { PermissionStatus } from '@/platform/permissions';

/** One status for permissions that only count together: any block wins, then any refusal. */
export function resolveMultiplePermissions(
  statuses: Readonly<Record<string, PermissionStatus>>,
): PermissionStatus {
  const values = Object.values(statuses);
  if (values.includes('blocked')) return 'blocked';
  if (values.some((status) => status !== 'granted')) return 'denied';
  return 'granted';
}
