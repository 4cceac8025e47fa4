import { create } from 'zustand';

import { registerUserDataReset } from '@/core';

export interface UnreadData {
  hasUnreadNotifications: boolean;
  hasUnreadMessages: boolean;
  hasUnreadInteractionNotifications: boolean;
}

interface UnreadDataActions {
  updateUnreadData: (changes: Partial<UnreadData>) => void;
}

const NO_UNREAD_DATA: UnreadData = {
  hasUnreadNotifications: false,
  hasUnreadMessages: false,
  hasUnreadInteractionNotifications: false,
};

export const useUnreadDataStore = create<UnreadData & UnreadDataActions>()((set) => ({
  ...NO_UNREAD_DATA,
  // Frames arrive in bursts: a write that changes no flag must not wake any reader.
  updateUnreadData: (changes) =>
    set((state) =>
      (Object.keys(changes) as (keyof UnreadData)[]).some((key) => state[key] !== changes[key])
        ? changes
        : state,
    ),
}));

registerUserDataReset(() => useUnreadDataStore.setState(NO_UNREAD_DATA));
