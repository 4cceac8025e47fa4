import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { notifyError } from '@/core';
import { getAuthError, getErrorCode, useAuthStore, type SocialProvider } from '@/core';
import { appleSignIn } from '@/platform/apple-sign-in';
import { facebookLogin } from '@/platform/facebook-login';
import { googleSignIn } from '@/platform/google-sign-in';
import { identity, type IdentityCredential, type IdentitySignInResult } from '@/platform/identity';

import { registerAccount } from '../account/register-account';
import { useCreateUser } from '../account/useCreateUser';
import { logSignIn, logSignUp } from '../analytics';
import { useSendVerifyEmail } from '../email-verification/useSendVerifyEmail';
import { createNonce } from './nonce';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];

type ProviderOutcome =
  { kind: 'cancelled' } | { kind: 'credential'; credential: IdentityCredential };

const cancelled: ProviderOutcome = { kind: 'cancelled' };

/** A provider that answered without a token: a failure without a code. */
function missingToken(provider: SocialProvider): Error {
  return new Error(`${provider} answered without a token`);
}

async function facebookCredential(): Promise<ProviderOutcome> {
  if (Platform.OS === 'ios') {
    const nonce = await createNonce();
    const login = await facebookLogin.logInLimited(FACEBOOK_PERMISSIONS, nonce.hashed);
    if (login.isCancelled) return cancelled;
    if (!login.token) throw missingToken('facebook');
    return { kind: 'credential', credential: identity.facebookCredential(login.token, nonce.raw) };
  }
  const login = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
  if (login.isCancelled) return cancelled;
  if (!login.token) throw missingToken('facebook');
  return { kind: 'credential', credential: identity.facebookCredential(login.token) };
}

async function googleCredential(): Promise<ProviderOutcome> {
  await googleSignIn.checkPlayServices();
  const answer = await googleSignIn.signIn();
  if (answer.status === 'cancelled') return cancelled;
  if (!answer.idToken) throw missingToken('google');
  return { kind: 'credential', credential: identity.googleCredential(answer.idToken) };
}

async function appleCredential(): Promise<ProviderOutcome> {
  const nonce = await createNonce();
  const answer = await appleSignIn.signIn(nonce.hashed);
  if (answer.status === 'cancelled') return cancelled;
  if (!answer.identityToken) throw missingToken('apple');
  return {
    kind: 'credential',
    credential: identity.appleCredential(
      answer.identityToken,
      nonce.raw,
      answer.fullName ?? undefined,
    ),
  };
}

const CREDENTIALS: Record<SocialProvider, () => Promise<ProviderOutcome>> = {
  facebook: facebookCredential,
  google: googleCredential,
  apple: appleCredential,
};

/** Facebook always says what went wrong; Google and Apple stay quiet on a failure without a code. */
function shouldToast(provider: SocialProvider, error: unknown): boolean {
  return provider === 'facebook' || getErrorCode(error) !== null;
}

/**
 * The social sign-in buttons' actions. The session's loading flag is raised from the press
 * until the backend side is done, so the router waits for the backend user to exist.
 */
export function useSocialSignIn() {
  const { t } = useTranslation();
  const { createUser } = useCreateUser();
  const { sendVerifyEmail } = useSendVerifyEmail();

  const handleCreateUser = useCallback(
    async ({ user, additionalUserInfo }: IdentitySignInResult, provider: SocialProvider) => {
      // Without an address the flag stays raised; the router takes over from here.
      if (!user.email) return;
      if (additionalUserInfo?.isNewUser) {
        await registerAccount(createUser, await user.getIdToken());
        logSignUp(provider);
      } else {
        logSignIn(provider);
      }
      if (provider === 'facebook' && !user.emailVerified) {
        await sendVerifyEmail({ input: { email: user.email } });
      }
      useAuthStore.getState().updateAuth({ isLoading: false });
    },
    [createUser, sendVerifyEmail],
  );

  const signInWith = useCallback(
    async (provider: SocialProvider) => {
      const { updateAuth, clearAuth } = useAuthStore.getState();
      updateAuth({ isLoading: true, provider });
      // Lowers only what this attempt raised, and only while no other sign-in took over:
      // the screen, its fields and a session made meanwhile stay as they are.
      const release = () => {
        const state = useAuthStore.getState();
        if (state.provider === provider) state.updateAuth({ isLoading: false, provider: null });
      };
      let signedIn = false;
      try {
        const outcome = await CREDENTIALS[provider]();
        // The person signed in another way while the provider's page was open.
        if (outcome.kind === 'cancelled' || identity.currentUser() !== null) {
          release();
          return;
        }
        const result = await identity.signInWithCredential(outcome.credential);
        signedIn = true;
        await handleCreateUser(result, provider);
      } catch (error) {
        // An account left half-registered is signed out again, so the signed-out screens
        // the person sees match the identity service and a new attempt starts clean.
        if (signedIn) {
          await identity.signOut().catch(() => {});
          clearAuth();
        } else release();
        if (shouldToast(provider, error)) notifyError(getAuthError(error, t).message);
      }
    },
    [handleCreateUser, t],
  );

  return {
    handleFacebookLogin: useCallback(() => signInWith('facebook'), [signInWith]),
    handleGoogleLogin: useCallback(() => signInWith('google'), [signInWith]),
    handleAppleLogin: useCallback(() => signInWith('apple'), [signInWith]),
    isAppleAvailable: appleSignIn.isAvailable(),
  };
}
