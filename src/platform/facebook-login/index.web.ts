import { openProviderPage } from '@/platform/identity/provider-page';

import type { FacebookLogin, FacebookLoginResult } from './types';

async function logInAtStandIn(hashedNonce?: string): Promise<FacebookLoginResult> {
  const answer = await openProviderPage('facebook', hashedNonce);
  return answer.status === 'success'
    ? { isCancelled: false, token: answer.token }
    : { isCancelled: true };
}

// The preview logs in through the local identity stand-in's Facebook page; it keeps no
// Facebook session to end.
export const facebookLogin: FacebookLogin = {
  logInLimited: (_permissions, hashedNonce) => logInAtStandIn(hashedNonce),
  logIn: () => logInAtStandIn(),
  logOut: () => {},
};

export type { FacebookLogin, FacebookLoginResult } from './types';
