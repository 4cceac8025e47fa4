import type { GoogleSignIn } from './types';

// Google Sign-In has no browser binding in the preview.
export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  revokeAccess: async () => {},
  signOut: async () => {},
};

export type { GoogleSignIn, GoogleSignInConfig } from './types';
