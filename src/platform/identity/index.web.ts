import type { Identity, IdentityStateListener } from './types';

// The browser preview starts signed out; the preview's identity stand-in replaces this.
const listeners = new Set<IdentityStateListener>();

const unsupported = async (): Promise<never> => {
  throw Object.assign(new Error('Sign-in is not available in this preview'), {
    code: 'auth/operation-not-supported-in-this-environment',
  });
};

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
  signInWithEmailAndPassword: unsupported,
  createUserWithEmailAndPassword: unsupported,
  fetchSignInMethodsForEmail: unsupported,
  googleCredential: (idToken) => ({ providerId: 'google.com', token: idToken }),
  appleCredential: (idToken, rawNonce) => ({
    providerId: 'apple.com',
    token: idToken,
    nonce: rawNonce,
  }),
  facebookCredential: (token, rawNonce) => ({ providerId: 'facebook.com', token, nonce: rawNonce }),
  signInWithCredential: unsupported,
};

export type {
  Identity,
  IdentityCredential,
  IdentityError,
  IdentitySignInResult,
  IdentityUser,
} from './types';
