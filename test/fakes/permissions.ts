import type {
  DevicePermission,
  PermissionStatus,
  PermissionStatuses,
  Permissions,
} from '@/platform/permissions/types';

let notificationStatus: PermissionStatus | Error = 'denied';
let requestAnswers: PermissionStatus[] = [];

let statuses = new Map<DevicePermission, PermissionStatus>();
let permissionAnswers = new Map<DevicePermission, PermissionStatus[]>();
let nextFailure: Error | null = null;

const statusOf = (permission: DevicePermission) => statuses.get(permission) ?? 'denied';

function throwFailure() {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}

// The person's next answer to the system prompt; a blocked permission shows no prompt.
function answerRequest(permission: DevicePermission): PermissionStatus {
  if (statusOf(permission) === 'blocked') return 'blocked';
  const answer = permissionAnswers.get(permission)?.shift();
  if (answer !== undefined) statuses.set(permission, answer);
  return statusOf(permission);
}

function readAll<P extends DevicePermission>(
  list: P[],
  read: (permission: P) => PermissionStatus,
): PermissionStatuses<P> {
  return Object.fromEntries(list.map((permission) => [permission, read(permission)])) as Record<
    P,
    PermissionStatus
  >;
}

export const permissions = {
  checkNotifications: jest.fn(async () => {
    if (notificationStatus instanceof Error) throw notificationStatus;
    return notificationStatus;
  }),
  requestNotifications: jest.fn(async (_kinds: string[]) => {
    const answer = requestAnswers.shift();
    if (answer !== undefined) notificationStatus = answer;
    if (notificationStatus instanceof Error) throw notificationStatus;
    return notificationStatus;
  }),
  check: jest.fn(async (permission: DevicePermission) => {
    throwFailure();
    return statusOf(permission);
  }),
  request: jest.fn(async (permission: DevicePermission) => {
    throwFailure();
    return answerRequest(permission);
  }),
  checkMultiple: jest.fn(async <P extends DevicePermission>(list: P[]) => {
    throwFailure();
    return readAll(list, statusOf);
  }),
  requestMultiple: jest.fn(async <P extends DevicePermission>(list: P[]) => {
    throwFailure();
    return readAll(list, answerRequest);
  }),
  openSettings: jest.fn(async () => {}),
} satisfies Permissions;

export const fakePermissions = {
  setNotifications(status: PermissionStatus | Error) {
    notificationStatus = status;
  },
  /** The person's answers to the next system prompts, in order; after them the status holds. */
  answerNotificationRequests(...answers: PermissionStatus[]) {
    requestAnswers.push(...answers);
  },
  /** Statuses the device reports now; any permission not named is "denied". */
  set(changes: Partial<Record<DevicePermission, PermissionStatus>>) {
    Object.entries(changes).forEach(([permission, status]) =>
      statuses.set(permission as DevicePermission, status),
    );
  },
  /** The person's answers to the next prompts for one permission; after them the status holds. */
  answerRequests(permission: DevicePermission, ...answers: PermissionStatus[]) {
    permissionAnswers.set(permission, [...(permissionAnswers.get(permission) ?? []), ...answers]);
  },
  /** The next check or request of a device permission fails with this error. */
  failNext(error: Error = new Error('permission service failed')) {
    nextFailure = error;
  },
  status: statusOf,
  reset() {
    notificationStatus = 'denied';
    requestAnswers = [];
    statuses = new Map();
    permissionAnswers = new Map();
    nextFailure = null;
    Object.values(permissions).forEach((fn) => fn.mockClear());
  },
};
