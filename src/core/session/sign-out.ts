import { crashReporting } from '@/platform/crash-reporting';
import { facebookLogin } from '@/platform/facebook-login';
import { googleSignIn } from '@/platform/google-sign-in';
import { identity } from '@/platform/identity';

import type { SocialProvider } from './auth-store';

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
