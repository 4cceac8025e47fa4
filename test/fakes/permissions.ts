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
let settingsOpen = true;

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

const implementations = {
  checkNotifications: async () => {
    if (notificationStatus instanceof Error) throw notificationStatus;
    return notificationStatus;
  },
  requestNotifications: async (_kinds: string[]) => {
    const answer = requestAnswers.shift();
    if (answer !== undefined) notificationStatus = answer;
    if (notificationStatus instanceof Error) throw notificationStatus;
    return notificationStatus;
  },
  check: async (permission: DevicePermission) => {
    throwFailure();
    return statusOf(permission);
  },
  request: async (permission: DevicePermission) => {
    throwFailure();
    return answerRequest(permission);
  },
  checkMultiple: async <P extends DevicePermission>(list: P[]) => {
    throwFailure();
    return readAll(list, statusOf);
  },
  requestMultiple: async <P extends DevicePermission>(list: P[]) => {
    throwFailure();
    return readAll(list, answerRequest);
  },
  openSettings: async () => settingsOpen,
};

export const permissions = {
  checkNotifications: jest.fn(implementations.checkNotifications),
  requestNotifications: jest.fn(implementations.requestNotifications),
  check: jest.fn(implementations.check),
  request: jest.fn(implementations.request),
  checkMultiple: jest.fn(implementations.checkMultiple),
  requestMultiple: jest.fn(implementations.requestMultiple),
  openSettings: jest.fn(implementations.openSettings),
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
  /** Makes the device one whose settings the app cannot open, as a browser is. */
  setSettingsOpenable(openable: boolean) {
    settingsOpen = openable;
  },
  status: statusOf,
  reset() {
    settingsOpen = true;
    notificationStatus = 'denied';
    requestAnswers = [];
    statuses = new Map();
    permissionAnswers = new Map();
    nextFailure = null;
    // A reset also drops answers that a test queued on the mocks and did not use.
    permissions.checkNotifications
      .mockReset()
      .mockImplementation(implementations.checkNotifications);
    permissions.requestNotifications
      .mockReset()
      .mockImplementation(implementations.requestNotifications);
    permissions.check.mockReset().mockImplementation(implementations.check);
    permissions.request.mockReset().mockImplementation(implementations.request);
    permissions.checkMultiple.mockReset().mockImplementation(implementations.checkMultiple);
    permissions.requestMultiple.mockReset().mockImplementation(implementations.requestMultiple);
    permissions.openSettings.mockReset().mockImplementation(implementations.openSettings);
  },
};
