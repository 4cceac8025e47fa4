import type { WsMessage } from '@/realtime';

import type { UserNotificationType } from './notification-kinds';

/** What a notification carries besides its kind: the giver and the texts, and more by kind. */
export interface NotificationPayload {
  giverId?: unknown;
  giverName?: unknown;
  giverPhotoUrl?: unknown;
  message?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** A notification that came over the socket, shaped as a node of the server's pages. */
export interface WsNotification {
  id: string;
  createdAt: string;
  payload: NotificationPayload;
  type: UserNotificationType;
  isRead: false;
}

/** Stamped with the time it arrived on the device: the frame carries no time of its own. */
export function toWsNotification(
  frame: WsMessage,
  kind: UserNotificationType,
  receivedAt: Date = new Date(),
): WsNotification {
  const { notificationId, content, title, ...rest } = frame;
  return {
    id: typeof notificationId === 'string' ? notificationId : '',
    createdAt: receivedAt.toISOString(),
    payload: { ...rest, message: content, title },
    type: kind,
    isRead: false,
  };
}
