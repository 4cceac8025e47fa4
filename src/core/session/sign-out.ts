import { crashReporting } from '@/platform/crash-reporting';
import { facebookLogin } from '@/platform/facebook-login';
import { googleSignIn } from '@/platform/google-sign-in';
import { identity } from '@/platform/identity';

import type { SocialProvider } from './auth-store';
import { clearSession } from './clear-session';

/**
 * Ends the session at the social provider, then at the identity service. A provider that
 * cannot be reached (no network, say) is reported and the sign-out goes on, so the user
 * is never left signed in.
 */
export async function signOut(provider: SocialProvider | null): Promise<void> {
  if (provider === 'google') {
    try {
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    } catch (error) {
      crashReporting.captureException(error);
    }
  }
  if (provider === 'facebook') {
    try {
      facebookLogin.logOut();
    } catch (error) {
      crashReporting.captureException(error);
    }
  }
  await identity.signOut();
}

/**
 * Signs out of the identity service after the account was deleted; should that fail, the
 * session ends on the device all the same, so nobody stays signed in to a deleted account.
 */
export async function signOutDeletedAccount(): Promise<void> {
  try {
    await identity.signOut();
  } catch (error) {
    crashReporting.captureException(error);
    clearSession();
  }
}
