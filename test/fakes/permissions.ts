import type { PermissionStatus, Permissions } from '@/platform/permissions/types';

let notificationStatus: PermissionStatus | Error = 'denied';
let requestAnswers: PermissionStatus[] = [];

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
  reset() {
    notificationStatus = 'denied';
    requestAnswers = [];
    Object.values(permissions).forEach((fn) => fn.mockClear());
  },
};
