import { AuthRoute, DashboardRoute } from '@/navigation';

import type { UserNotificationType } from '../events/notification-kinds';

export interface NotificationPath {
  route: string;
  params: Record<string, unknown>;
}

const toDashboardTab = (screen: string): NotificationPath => ({
  route: AuthRoute.DASHBOARD_NAVIGATOR,
  params: { screen },
});

const toProfile = (userId: string): NotificationPath => ({
  route: AuthRoute.PROFILE_DETAILS,
  params: { userId, shouldShowInteractionButtons: true, isExternalInteraction: true },
});

/**
 * Where a notification leads: the giver's profile to answer a like, the chat for a match,
 * the chat list for a message. Without a giver it leads to the tab that lists its kind.
 */
export function getNotificationPath(
  kind: UserNotificationType,
  giverId: string | undefined,
): NotificationPath {
  switch (kind) {
    case 'LIKE':
    case 'SUPER_LIKE':
      return giverId ? toProfile(giverId) : toDashboardTab(DashboardRoute.LIKES);
    case 'MATCH':
      return giverId
        ? { route: AuthRoute.CHAT, params: { userId: giverId } }
        : toDashboardTab(DashboardRoute.CHAT_LIST);
    case 'MESSAGE':
      return toDashboardTab(DashboardRoute.CHAT_LIST);
  }
}

/** A push tap on a message opens that chat; every other kind leads where its toast does. */
export function getPushNotificationPath(
  kind: UserNotificationType,
  giverId: string | undefined,
): NotificationPath {
  if (kind === 'MESSAGE' && giverId) return { route: AuthRoute.CHAT, params: { userId: giverId } };
  return getNotificationPath(kind, giverId);
}

/** The giver's id when the payload carries one as text. */
export function readGiverId(payload: { giverId?: unknown } | undefined): string | undefined {
  const giverId = payload?.giverId;
  return typeof giverId === 'string' && giverId !== '' ? giverId : undefined;
}
