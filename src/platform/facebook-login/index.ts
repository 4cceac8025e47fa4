/*
 * Logs in through the Facebook SDK in two steps: the login call tells whether the person
 * cancelled, then the token is read from the SDK separately. A login that leaves no token gives
 * null, not a cancellation.
 */
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  logInLimited: async (permissions, hashedNonce) => {
    const result = await LoginManager.logInWithPermissions(permissions, 'limited', hashedNonce);
    if (result.isCancelled) return { isCancelled: true };
    // Limited mode issues an authentication token, so the access token used by logIn is not read
    // here.
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return { isCancelled: false, token: token?.authenticationToken ?? null };
  },
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { isCancelled: true };
    const token = await AccessToken.getCurrentAccessToken();
    return { isCancelled: false, token: token?.accessToken ?? null };
  },
  logOut: () => LoginManager.logOut(),
};

export type { FacebookLogin, FacebookLoginResult } from './types';
