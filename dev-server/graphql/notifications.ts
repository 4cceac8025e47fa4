/*
 * Builds the root fields that list a viewer's notifications and mark them read. Each resolver
 * first gets the viewer from requireViewer and then works on what notificationsOf returns for that
 * viewer's id. The list is sorted, cut into a page and turned into views; the mutations share one
 * loop and differ in the test they pass to it.
 */
import type { Backend } from '../backend';
import { cursorPage, type CursorOrder } from '../paging';
import { notificationsOf } from '../relations';
import type { NotificationRecord } from '../state';
import { requireViewer, type RootFields } from './context';
import { INTERACTION_NOTIFICATION_KINDS, newestFirst, notificationView, userView } from './views';

/**
 * Names the same two keys that newestFirst sorts by, createdAt and then id; if the two disagreed,
 * cursors would point into a differently ordered list.
 */
const NOTIFICATION_ORDER: CursorOrder<NotificationRecord> = {
  timeKey: 'createdAt',
  timeOf: (notification) => notification.createdAt,
  idOf: (notification) => notification.id,
};

export function notificationQueries(backend: Backend): RootFields {
  return {
    notifications: (args, context) => {
      const viewer = requireViewer(backend, context);
      const page = cursorPage(
        notificationsOf(backend.state, viewer.id).sort(newestFirst),
        NOTIFICATION_ORDER,
        args,
      );
      return { ...page, nodes: page.nodes.map(notificationView) };
    },
  };
}

export function notificationMutations(backend: Backend): RootFields {
  // Writes isRead on the records themselves, so no separate save follows.
  const markRead = (userId: string, test: (notification: NotificationRecord) => boolean) => {
    for (const notification of notificationsOf(backend.state, userId)) {
      if (test(notification)) notification.isRead = true;
    }
  };
  return {
    readNotifications: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      const ids = new Set<string>(input.notificationIds);
      // An id that belongs to someone else, or to nothing, matches none of the viewer's
      // notifications and is passed over without an error.
      markRead(viewer.id, (notification) => ids.has(notification.id));
      return { user: userView(backend, viewer, viewer.id) };
    },
    readAllNotifications: (_args, context) => {
      const viewer = requireViewer(backend, context);
      markRead(viewer.id, (notification) => notification.type !== 'MESSAGE');
      return { result: 'success' };
    },
    readAllInteractionNotifications: (_args, context) => {
      const viewer = requireViewer(backend, context);
      markRead(viewer.id, (notification) =>
        INTERACTION_NOTIFICATION_KINDS.includes(notification.type),
      );
      return { user: userView(backend, viewer, viewer.id) };
    },
  };
}
