import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthStore, useAuthorization } from '@/core';
import {
  appleSignIn,
  createFakeUser,
  facebookLogin,
  fakeAnalytics,
  fakeAppleSignIn,
  fakeFacebookLogin,
  fakeGoogleSignIn,
  fakeIdentity,
  googleSignIn,
  identity,
  identityError,
} from '@test/fakes';
import { createUserReply, emailVerificationReply, errorReply } from '@test/helpers/auth-replies';
import { scriptClient } from '@test/helpers/graphql-client';
import type { ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { useSocialSignIn } from '../useSocialSignIn';

const backend: ReplyHandler = (request) =>
  request.operationName === 'CreateUserMutation' ? createUserReply() : emailVerificationReply();

function renderSocial(handler: ReplyHandler = backend) {
  const server = scriptClient(handler);
  const hook = renderHook(
    () => {
      useAuthorization();
      return useSocialSignIn();
    },
    { wrapper: server.wrapper },
  );
  return { ...server, actions: () => hook.result.current };
}

const HEX_SHA256 = /^[0-9a-f]{64}$/;
let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

function cleared() {
  const { token, provider, isLoading, email } = useAuthStore.getState();
  return { token, provider, isLoading, email };
}
const CLEARED = { token: null, provider: null, isLoading: false, email: null };

describe('Google', () => {
  it('registers a first sign-in once, and only logs in a later one', async () => {
    const server = renderSocial();

    await act(() => server.actions().handleGoogleLogin());
    expect(server.sent('CreateUserMutation')).toHaveLength(1);
    expect(server.sent('CreateUserMutation')[0].variables).toEqual({
      input: { token: 'token-1' },
    });
    expect(useAuthStore.getState()).toMatchObject({
      provider: 'google',
      isLoading: false,
      token: 'token-1',
    });

    await act(() => identity.signOut());
    await act(() => server.actions().handleGoogleLogin());

    expect(server.requests).toHaveLength(1);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'sign_up', method: 'google' },
      { name: 'login', method: 'google' },
    ]);
  });

  it('raises the flag with the provider at the press, before the picker answers', async () => {
    let release: () => void = () => {};
    googleSignIn.checkPlayServices.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const server = renderSocial();

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = server.actions().handleGoogleLogin();
    });
    expect(useAuthStore.getState()).toMatchObject({ isLoading: true, provider: 'google' });
    await act(async () => {
      release();
      await pending;
    });
    expect(useAuthStore.getState().isLoading).toBe(false);
  });

  it('clears the store and shows nothing when the picker is closed', async () => {
    fakeGoogleSignIn.cancelNextSignIn();
    const server = renderSocial();
    await act(() => server.actions().handleGoogleLogin());

    expect(cleared()).toEqual(CLEARED);
    expect(toasts()).toEqual([]);
    expect(identity.signInWithCredential).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['cancelled', () => fakeGoogleSignIn.cancelNextSignIn()],
    ['answered', () => {}],
  ])(
    'a picker %s after a sign-in by password leaves that session alone',
    async (_case, prepare) => {
      prepare();
      let answer: () => void = () => {};
      googleSignIn.checkPlayServices.mockImplementationOnce(
        () => new Promise<void>((resolve) => (answer = resolve)),
      );
      const server = renderSocial();
      let pending: Promise<void> = Promise.resolve();
      act(() => {
        pending = server.actions().handleGoogleLogin();
      });
      await act(() => fakeIdentity.setUser(createFakeUser({ token: 'password-token' })));
      await waitFor(() => expect(useAuthStore.getState().token).toBe('password-token'));

      await act(async () => {
        answer();
        await pending;
      });
      expect(cleared()).toEqual({
        token: 'password-token',
        provider: null,
        isLoading: false,
        email: 'ala@example.com',
      });
      expect(identity.signInWithCredential).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each([
    [
      'a coded failure',
      identityError('auth/account-exists-with-different-credential'),
      ['errors:authorization.different-credential'],
    ],
    ['a failure without a code', new Error('play services missing'), []],
  ])('clears the store after %s, with a toast only for a code', async (_case, error, keys) => {
    fakeGoogleSignIn.failNextSignIn(error);
    const server = renderSocial();
    await act(() => server.actions().handleGoogleLogin());

    expect(cleared()).toEqual(CLEARED);
    expect(toasts()).toEqual(keys.map((key) => text(key)));
  });

  it('treats an answer without an identity token as a silent failure', async () => {
    fakeGoogleSignIn.answerNextSignIn(null);
    const server = renderSocial();
    await act(() => server.actions().handleGoogleLogin());

    expect(cleared()).toEqual(CLEARED);
    expect(toasts()).toEqual([]);
  });

  it('signs a new account out again when the backend refuses to register it', async () => {
    const server = renderSocial(() => errorReply('INTERNAL'));
    await act(() => server.actions().handleGoogleLogin());

    expect(toasts()).toEqual([text('errors:authorization.create-user-failed')]);
    expect(cleared()).toEqual(CLEARED);
    expect(identity.currentUser()).toBeNull();
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('keeps the flag raised for an account without an address and sends nothing', async () => {
    fakeIdentity.setSocialProfile({ email: null });
    const server = renderSocial();
    await act(() => server.actions().handleGoogleLogin());

    expect(useAuthStore.getState()).toMatchObject({ isLoading: true, provider: 'google' });
    expect(server.requests).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('Facebook', () => {
  it.each(['ios', 'android'] as const)(
    'a cancelled login on %s clears the store silently',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      fakeFacebookLogin.cancelNextLogin();
      const server = renderSocial();
      await act(() => server.actions().handleFacebookLogin());

      expect(cleared()).toEqual(CLEARED);
      expect(toasts()).toEqual([]);
    },
  );

  it('on iOS sends the hashed nonce to Facebook and the raw one into the credential, new each time', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const server = renderSocial();
    await act(() => server.actions().handleFacebookLogin());
    await act(() => identity.signOut());
    await act(() => server.actions().handleFacebookLogin());

    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const attempts = facebookLogin.logInLimited.mock.calls.map(([permissions, hashed], index) => {
      const credential = identity.signInWithCredential.mock.calls[index][0];
      return { permissions, hashed, raw: credential.nonce ?? '' };
    });
    expect(attempts).toHaveLength(2);
    attempts.forEach(({ permissions, hashed, raw }) => {
      expect(permissions).toEqual(['email', 'public_profile']);
      expect(hashed).toMatch(HEX_SHA256);
      expect(raw).toMatch(/^[0-9a-f-]{36}$/);
      expect(hashed).toBe(createHash('sha256').update(raw).digest('hex'));
    });
    expect(attempts[0].raw).not.toBe(attempts[1].raw);
    expect(facebookLogin.logIn).not.toHaveBeenCalled();
  });

  it('on Android uses the classic login and the access token without a nonce', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const server = renderSocial();
    await act(() => server.actions().handleFacebookLogin());

    expect(facebookLogin.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(identity.signInWithCredential).toHaveBeenCalledWith({
      providerId: 'facebook.com',
      token: fakeFacebookLogin.token,
      nonce: undefined,
    });
  });

  it('shows the general text for a login that yields no token', async () => {
    fakeFacebookLogin.answerNextLogin(null);
    const server = renderSocial();
    await act(() => server.actions().handleFacebookLogin());

    expect(toasts()).toEqual([text('errors:common.general')]);
    expect(cleared()).toEqual(CLEARED);
  });

  it('mails the code at every sign-in while the address is unverified', async () => {
    fakeIdentity.setSocialProfile({ email: 'fb@example.com', emailVerified: false });
    const server = renderSocial();
    await act(() => server.actions().handleFacebookLogin());
    await act(() => identity.signOut());
    await act(() => server.actions().handleFacebookLogin());

    expect(server.sent('EmailVerification').map((request) => request.variables)).toEqual([
      { input: { email: 'fb@example.com' } },
      { input: { email: 'fb@example.com' } },
    ]);
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isVerified: false });
  });

  it('keeps the flag raised for an account without an address, sending and logging nothing', async () => {
    fakeIdentity.setSocialProfile({ email: null, emailVerified: false });
    const server = renderSocial();
    await act(() => server.actions().handleFacebookLogin());

    await waitFor(() => expect(useAuthStore.getState().token).toBe('token-1'));
    expect(useAuthStore.getState()).toMatchObject({ isLoading: true, provider: 'facebook' });
    expect(server.requests).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('Apple', () => {
  it('signs the hashed nonce into the request and puts the raw one in the credential', async () => {
    const server = renderSocial();
    await act(() => server.actions().handleAppleLogin());

    const [hashed] = appleSignIn.signIn.mock.calls[0];
    const credential = identity.signInWithCredential.mock.calls[0][0];
    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    expect(credential).toMatchObject({
      providerId: 'apple.com',
      token: fakeAppleSignIn.identityToken,
    });
    expect(hashed).toBe(
      createHash('sha256')
        .update(credential.nonce ?? '')
        .digest('hex'),
    );
    expect(fakeAnalytics.events()).toEqual([{ name: 'sign_up', method: 'apple' }]);
  });

  it('gives the new account the name Apple shares at the first sign-in', async () => {
    fakeAppleSignIn.answerNextSignIn(fakeAppleSignIn.identityToken, {
      givenName: 'Ola',
      familyName: 'Nowak',
    });
    const server = renderSocial();
    await act(() => server.actions().handleAppleLogin());

    expect(identity.signInWithCredential.mock.calls[0][0]).toMatchObject({
      providerId: 'apple.com',
      fullName: { givenName: 'Ola', familyName: 'Nowak' },
    });
  });

  it('clears the store silently when the sheet is cancelled', async () => {
    fakeAppleSignIn.cancelNextSignIn();
    const server = renderSocial();
    await act(() => server.actions().handleAppleLogin());

    expect(cleared()).toEqual(CLEARED);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    ['an answer without a token', () => fakeAppleSignIn.answerNextSignIn(null), []],
    [
      'a coded failure',
      () => fakeAppleSignIn.failNextSignIn(identityError('auth/invalid-credential')),
      ['errors:authorization.incorrect-password'],
    ],
  ])('clears the store after %s, with a toast only for a code', async (_case, arrange, keys) => {
    arrange();
    const server = renderSocial();
    await act(() => server.actions().handleAppleLogin());

    expect(cleared()).toEqual(CLEARED);
    expect(toasts()).toEqual(keys.map((key) => text(key)));
  });

  it('is offered only where Sign in with Apple exists', () => {
    fakeAppleSignIn.setAvailable(false);
    expect(renderSocial().actions().isAppleAvailable).toBe(false);
  });
});
