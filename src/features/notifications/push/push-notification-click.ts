import { navigate } from '@/navigation';

import { notificationKindOf } from '../events/notification-kinds';
import { isNotificationId } from '../events/ws-notification';
import { getPushNotificationPath, readGiverId } from '../targets/notification-path';

/** The data of a push message as the backend sends it; every value is a text. */
export interface PushNotificationData {
  type?: unknown;
  id?: unknown;
  giverId?: unknown;
}

export interface PushClickOptions {
  /** Marks one notification read; not waited for. */
  onReadNotification: (id: string) => void;
}

/**
 * A tap on a push: marked read (a message is read in its chat), then the screen of its
 * kind. The kind is read in any case, as a frame's is; an unknown kind leads nowhere.
 */
export function handleNotificationClick(
  data: PushNotificationData | undefined,
  { onReadNotification }: PushClickOptions,
): void {
  const { type, id } = data ?? {};
  const kind = typeof type === 'string' ? notificationKindOf(type) : null;
  if (isNotificationId(id) && kind !== 'MESSAGE') onReadNotification(id);
  if (kind === null) return;
  const { route, params } = getPushNotificationPath(kind, readGiverId(data));
  navigate(route, params);
}
