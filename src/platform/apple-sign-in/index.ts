/*
 * Runs Apple's sign-in and refresh requests and turns their outcomes into result objects. Both
 * requests share one rule for failures: a cancelled request resolves with a `cancelled` status,
 * while any other error is thrown on to the caller. Sign-in also reduces Apple's name object to
 * its filled parts before returning it.
 */
import {
  AppleAuthenticationScope,
  refreshAsync,
  signInAsync,
  type AppleAuthenticationFullName,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { PersonName } from '../identity/types';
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

// Apple fills the name's parts at the first sign-in only, and gives nulls ever after.
function toPersonName(name: AppleAuthenticationFullName | null): PersonName | null {
  if (!name) return null;
  // Nulls and empty strings drop out: a given name with a null family name leaves only the given
  // name, and a name with no filled part becomes null rather than an empty object.
  const parts = Object.entries(name).filter(
    (entry): entry is [keyof PersonName, string] => typeof entry[1] === 'string' && entry[1] !== '',
  );
  return parts.length > 0 ? Object.fromEntries(parts) : null;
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
        fullName: toPersonName(credential.fullName),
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
