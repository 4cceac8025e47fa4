import type { GoogleSignIn } from './types';

const unavailable = async (): Promise<never> => {
  throw Object.assign(new Error('Google Sign-In is not available in the browser preview'), {
    code: 'google/unavailable',
  });
};

// Google Sign-In has no browser binding in the preview.
export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  checkPlayServices: unavailable,
  signIn: unavailable,
  revokeAccess: async () => {},
  signOut: async () => {},
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
