import { create } from 'zustand';

import { registerUserDataReset } from './session/user-data-reset';

interface BlockedPeopleState {
  /** People the user blocked since signing in; the server may still list them for a while. */
  blockedIds: ReadonlySet<string>;
  addBlocked: (userId: string) => void;
  removeBlocked: (userId: string) => void;
}

export const useBlockedPeopleStore = create<BlockedPeopleState>()((set) => ({
  blockedIds: new Set(),
  addBlocked: (userId) =>
    set((state) =>
      state.blockedIds.has(userId) ? state : { blockedIds: new Set(state.blockedIds).add(userId) },
    ),
  removeBlocked: (userId) =>
    set((state) => {
      if (!state.blockedIds.has(userId)) return state;
      const blockedIds = new Set(state.blockedIds);
      blockedIds.delete(userId);
      return { blockedIds };
    }),
}));

registerUserDataReset(() => useBlockedPeopleStore.setState({ blockedIds: new Set() }));
