import { AppleAuthenticationScope, refreshAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './types';

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    (error as { code: unknown }).code === CANCELLED_CODE
  );
}

export const appleSignIn: AppleSignIn = {
  isAvailable: () => Platform.OS === 'ios',
  signIn: async (hashedNonce) => {
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
        nonce: hashedNonce,
      });
      return {
        status: 'success',
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      throw error;
    }
  },
  refreshAuthorization: async (appleUserId) => {
    try {
      const credential = await refreshAsync({ user: appleUserId, requestedScopes: [] });
      return { status: 'success', authorizationCode: credential.authorizationCode };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      throw error;
    }
  },
};

export type { AppleRefreshResult, AppleSignIn, AppleSignInResult } from './types';
