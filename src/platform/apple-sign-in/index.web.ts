import { openProviderPage } from '@/platform/identity/provider-page';

import type { AppleSignIn } from './types';

// The preview offers Sign in with Apple through the local identity stand-in's Apple page,
// so its path can be walked without an iPhone.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => true,
  signIn: async (hashedNonce) => {
    const answer = await openProviderPage('apple', hashedNonce);
    return answer.status === 'success'
      ? { status: 'success', identityToken: answer.token, authorizationCode: null }
      : { status: 'cancelled' };
  },
};

export type { AppleSignIn, AppleSignInResult } from './types';
