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

/** A notification can be marked read only by its id: one without is no notification. */
export const isNotificationId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Stamped with the time it arrived on the device: the frame carries no time of its own.
 * A frame without a notification id gives none.
 */
export function toWsNotification(
  frame: WsMessage,
  kind: UserNotificationType,
  receivedAt: Date = new Date(),
): WsNotification | null {
  const { notificationId, content, title, ...rest } = frame;
  if (!isNotificationId(notificationId)) return null;
  return {
    id: notificationId,
    createdAt: receivedAt.toISOString(),
    payload: { ...rest, message: content, title },
    type: kind,
    isRead: false,
  };
}
