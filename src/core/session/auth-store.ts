import { create } from 'zustand';

import { resetUserData } from './user-data-reset';

export type SocialProvider = 'google' | 'facebook' | 'apple';

export interface AuthState {
  token: string | null;
  isVerified: boolean;
  email: string | null;
  isLoading: boolean;
  isInitialized: boolean;
  provider: SocialProvider | null;
}

interface AuthActions {
  updateAuth: (changes: Partial<AuthState>) => void;
  clearAuth: () => void;
}

const INITIAL_AUTH_STATE: AuthState = {
  token: null,
  isVerified: false,
  email: null,
  isLoading: false,
  isInitialized: false,
  provider: null,
};

export const useAuthStore = create<AuthState & AuthActions>()((set) => ({
  ...INITIAL_AUTH_STATE,
  updateAuth: (changes) => set(changes),
  clearAuth: () => set({ ...INITIAL_AUTH_STATE, isInitialized: true }),
}));

// Losing the token is a sign-out, whichever way it came about.
useAuthStore.subscribe((state, previous) => {
  if (previous.token !== null && state.token === null) resetUserData();
});
