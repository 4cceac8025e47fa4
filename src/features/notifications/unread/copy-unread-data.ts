import { useUnreadDataStore } from '../unread-data-store';

/** The three flags as the server's `User` has them; the API may leave one null. */
export interface UnreadDataUser {
  hasUnreadInteractionNotifications?: boolean | null;
  hasUnreadNotifications?: boolean | null;
  hasUnreadMessages?: boolean | null;
}

/** Puts all three of the server's flags in the store: the server's word ends a frame's. */
export function copyUnreadData(user: UnreadDataUser | null | undefined): void {
  if (!user) return;
  useUnreadDataStore.getState().updateUnreadData({
    hasUnreadInteractionNotifications: Boolean(user.hasUnreadInteractionNotifications),
    hasUnreadNotifications: Boolean(user.hasUnreadNotifications),
    hasUnreadMessages: Boolean(user.hasUnreadMessages),
  });
}
