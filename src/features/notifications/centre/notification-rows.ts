import { notificationKindOf, type UserNotificationType } from '../events/notification-kinds';
import { isNotificationId, type NotificationPayload } from '../events/ws-notification';
import { readGiverId } from '../targets/notification-path';

/** A notification as the centre holds it: a node of a page or one that came over the socket. */
export interface CentreNotification {
  id: string;
  createdAt: string;
  isRead: boolean;
  type: string;
  payload: NotificationPayload;
}

export const NotificationStatus = {
  NEW: 'NEW',
  OLDER: 'OLDER',
} as const;

export type NotificationStatusValue = (typeof NotificationStatus)[keyof typeof NotificationStatus];

/** What a row of a like, super-like or match shows. */
export interface UserNotificationRow {
  id: string;
  status: NotificationStatusValue;
  createdAt: string;
  type: Exclude<UserNotificationType, 'MESSAGE'>;
  giverId: string;
  giverName: string;
  giverPhotoUrl: string;
}

export interface NotificationGroupRows {
  status: NotificationStatusValue;
  rows: UserNotificationRow[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row a notification draws, or null: messages live in the chat, and a kind the app
 * does not know, a payload without a giver or a notification without an id draws nothing.
 */
export function notificationRowOf(
  notification: CentreNotification,
  status: NotificationStatusValue,
): UserNotificationRow | null {
  const kind = notificationKindOf(notification.type);
  const giverId = readGiverId(notification.payload);
  if (kind === null || kind === 'MESSAGE' || giverId === undefined) return null;
  if (!isNotificationId(notification.id)) return null;
  return {
    id: notification.id,
    status,
    createdAt: notification.createdAt,
    type: kind,
    giverId,
    giverName: text(notification.payload.giverName),
    giverPhotoUrl: text(notification.payload.giverPhotoUrl),
  };
}

// A held notification keeps its row, so a page landing hands the list the rows it drew.
const heldRows = new WeakMap<CentreNotification, UserNotificationRow | null>();

/**
 * The unread ones under NEW, the read ones under OLDER, each in the order held. Only
 * notifications that draw a row count, so a group of messages alone is no group.
 */
export function groupNotifications(items: CentreNotification[]): NotificationGroupRows[] {
  const groups: NotificationGroupRows[] = [
    { status: NotificationStatus.NEW, rows: [] },
    { status: NotificationStatus.OLDER, rows: [] },
  ];
  for (const item of items) {
    const group = item.isRead ? groups[1] : groups[0];
    let row = heldRows.get(item);
    if (row === undefined) {
      row = notificationRowOf(item, group.status);
      heldRows.set(item, row);
    }
    if (row) group.rows.push(row);
  }
  return groups.filter((group) => group.rows.length > 0);
}
