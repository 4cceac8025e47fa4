import { useAuthStore } from '@/core';

import { useUnreadDataStore } from '../unread-data-store';

describe('useUnreadDataStore', () => {
  it('merges the given flags and forgets them all at sign-out', () => {
    const { updateUnreadData } = useUnreadDataStore.getState();
    updateUnreadData({ hasUnreadMessages: true });
    updateUnreadData({ hasUnreadNotifications: true });
    expect(useUnreadDataStore.getState()).toMatchObject({
      hasUnreadMessages: true,
      hasUnreadNotifications: true,
      hasUnreadInteractionNotifications: false,
    });

    useAuthStore.getState().updateAuth({ token: 't' });
    useAuthStore.getState().clearAuth();
    expect(useUnreadDataStore.getState()).toMatchObject({
      hasUnreadMessages: false,
      hasUnreadNotifications: false,
    });
  });
});
