import type { Identity, IdentityStateListener } from './types';

// The browser preview starts signed out; the preview's identity stand-in replaces this.
const listeners = new Set<IdentityStateListener>();

export const identity: Identity = {
  onStateChanged: (listener) => {
    listeners.add(listener);
    listener(null);
    return () => listeners.delete(listener);
  },
  currentUser: () => null,
  signOut: async () => {
    listeners.forEach((listener) => listener(null));
  },
};

export type { Identity, IdentityError, IdentityUser } from './types';
