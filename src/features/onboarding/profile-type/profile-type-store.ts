import { create } from 'zustand';

import type { ProfileType } from '@/api/generated/graphql';
import { registerUserDataReset } from '@/core';

interface ProfileTypeState {
  /** Chosen on the profile-type step; it reaches the server only with the last step. */
  profileType: ProfileType | null;
  updateProfileType: (profileType: ProfileType | null) => void;
}

export const useProfileTypeStore = create<ProfileTypeState>()((set) => ({
  profileType: null,
  updateProfileType: (profileType) => set({ profileType }),
}));

// A type chosen under one account must never be sent for the next one.
registerUserDataReset(() => useProfileTypeStore.setState({ profileType: null }));
