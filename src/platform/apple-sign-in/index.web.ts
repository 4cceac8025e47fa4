import { openProviderPage } from '@/platform/identity/provider-page';

import type { AppleSignIn } from './types';

// The preview offers Sign in with Apple through the local identity stand-in's Apple page,
// so its path can be walked without an iPhone; the stand-in shares no name.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => true,
  signIn: async (hashedNonce) => {
    const answer = await openProviderPage('apple', hashedNonce);
    return answer.status === 'success'
      ? { status: 'success', identityToken: answer.token, authorizationCode: null, fullName: null }
      : { status: 'cancelled' };
  },
  // The stand-in's Apple page asks the person again; its one-time token stands for the code.
  refreshAuthorization: async () => {
    const answer = await openProviderPage('apple');
    return answer.status === 'success'
      ? { status: 'success', authorizationCode: answer.token }
      : { status: 'cancelled' };
  },
};

export type { AppleRefreshResult, AppleSignIn, AppleSignInResult } from './types';
