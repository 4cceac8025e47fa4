import { openProviderPage } from '@/platform/identity/provider-page';

import type { GoogleSignIn } from './types';

// The preview signs in through the local identity stand-in's Google page; it holds no
// Google session of its own to revoke or end.
export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  checkPlayServices: async () => {},
  signIn: async () => {
    const answer = await openProviderPage('google');
    return answer.status === 'success'
      ? { status: 'success', idToken: answer.token }
      : { status: 'cancelled' };
  },
  revokeAccess: async () => {},
  signOut: async () => {},
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
