/*
 * Passes sign-in calls to the Google library and reduces the outcome of signIn to success or
 * cancelled, while other failures reach the caller as they were thrown. The library needs
 * configure to have run before signIn.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    GoogleSignin.configure(config);
  },
  checkPlayServices: async () => {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  signIn: async () => {
    try {
      const response = await GoogleSignin.signIn();
      // This check comes first because a cancelled response carries no data, so reading the
      // idToken from it would throw.
      if (isCancelledResponse(response)) return { status: 'cancelled' };
      return { status: 'success', idToken: response.data.idToken };
    } catch (error) {
      // Older Play services report a closed picker as a failure with this code.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { status: 'cancelled' };
      }
      throw error;
    }
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';
