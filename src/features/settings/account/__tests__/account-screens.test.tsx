import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useAuthStore, type SocialProvider } from '@/core';
import { AuthRoute } from '@/navigation';
import {
  appleSignIn,
  createFakeUser,
  fakeAppleSignIn,
  fakeIdentity,
  googleSignIn,
  identity,
} from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply, resultReply } from '@test/helpers/auth-replies';
import type { GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { ResetAccountScreen } from '../ResetAccountScreen';

const PREVIOUS_SCREEN = AuthRoute.SETTINGS;
const APPLE_USER_ID = 'apple-user-1';

function open(route: string, reply: () => GraphQLReply | Error) {
  const stack = renderScreens({
    screens: {
      [AuthRoute.RESET_ACCOUNT]: ResetAccountScreen,
      [AuthRoute.DELETE_ACCOUNT]: DeleteAccountScreen,
    },
    initialRoute: PREVIOUS_SCREEN,
    reachable: [PREVIOUS_SCREEN],
    server: reply,
    signedIn: true,
  });
  act(() => stack.navigation.navigate(route));
  return stack;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const visibleModals = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());

const resetReply = (): GraphQLReply => ({
  data: {
    deleteDislikeInteractions: {
      __typename: 'DeleteDislikeInteractionsPayload',
      user: { __typename: 'User', id: 'u1' },
    },
  },
});
const limitReply = (extensions: Record<string, unknown>): GraphQLReply => ({
  errors: [
    { message: 'limit', extensions: { code: 'EXCEED_DISLIKE_DELETION_LIMIT', ...extensions } },
  ],
});

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe('the account reset', () => {
  it('confirms a reset and goes back to the settings, not the dashboard', async () => {
    const stack = open(AuthRoute.RESET_ACCOUNT, resetReply);
    press(text('settings:reset-account'));

    expect(await screen.findByText(text('settings:reset-account-success'))).toBeOnTheScreen();
    expect(screen.getByText(text('settings:start-fresh'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: text('common:close') })).toBeNull();
    jest.useFakeTimers();
    press(text('common:go-to-dashboard'));
    expect(visibleModals()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(stack.currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    expect(stack.history()).toEqual([PREVIOUS_SCREEN]);
  });

  it('shows the day of the next reset when the limit is reached, and closes to the settings', async () => {
    // Noon UTC is the same day on every clock from UTC-11 to UTC+11.
    const lastReset = '2025-04-15T12:00:00.000Z';
    const stack = open(AuthRoute.RESET_ACCOUNT, () =>
      limitReply({ dislikeDeletionDate: lastReset, duration: 30 }),
    );
    press(text('settings:reset-account'));

    expect(
      await screen.findByText(text('settings:reset-account-limit-modal.title')),
    ).toBeOnTheScreen();
    expect(screen.getByText('15.05.2025')).toBeOnTheScreen();
    expect(screen.queryByText(text('settings:reset-account-success'))).toBeNull();
    expect(toasts()).toEqual([]);
    press(text('common:close'));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(PREVIOUS_SCREEN));
  });

  it.each<[string, GraphQLReply | Error, string[]]>([
    ['a limit without its date', limitReply({ duration: 30 }), ['errors:common.general']],
    ['another refusal', errorReply('INTERNAL_SERVER_ERROR'), ['errors:common.general']],
    ['a network failure', new Error('offline'), ['errors:common.general']],
  ])('stays without a modal after %s', async (_case, reply, toastKeys) => {
    const stack = open(AuthRoute.RESET_ACCOUNT, () => reply);
    press(text('settings:reset-account'));
    await waitFor(() => expect(stack.sent('ResetAccountMutation')).toHaveLength(1));
    await idle();

    expect(visibleModals()).toHaveLength(0);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.RESET_ACCOUNT);
    expect(toasts()).toEqual(toastKeys.map((key) => text(key)));
  });
});

describe('the account deletion', () => {
  const steps: string[] = [];

  function signIn(provider: SocialProvider | null) {
    fakeIdentity.setUser(createFakeUser({ providerUserIds: { 'apple.com': APPLE_USER_ID } }));
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1', provider }));
    steps.length = 0;
    const note = (step: string) => () => {
      steps.push(step);
    };
    appleSignIn.refreshAuthorization.mockImplementationOnce(async (appleUserId) => {
      steps.push(`apple refresh ${appleUserId}`);
      return { status: 'success', authorizationCode: fakeAppleSignIn.authorizationCode };
    });
    identity.revokeAppleToken.mockImplementation(async (code) => {
      steps.push(`revoke apple token ${code}`);
    });
    googleSignIn.revokeAccess.mockImplementation(async () => note('google revoke')());
    googleSignIn.signOut.mockImplementation(async () => note('google sign-out')());
    identity.signOut.mockImplementation(async () => {
      steps.push('sign out');
      fakeIdentity.setUser(null);
    });
  }

  function openDeletion(
    reply: () => GraphQLReply | Error = () =>
      resultReply('deleteAuthUser', 'DeleteAuthUserPayload'),
  ) {
    const stack = open(AuthRoute.DELETE_ACCOUNT, () => {
      steps.push('delete account');
      return reply();
    });
    return stack;
  }

  const confirm = () => press(text('settings:account-deletion-modal.confirm'));

  it.each<[string, SocialProvider | null, string[]]>([
    ['an e-mail account', null, ['delete account', 'sign out']],
    ['a Facebook account', 'facebook', ['delete account', 'sign out']],
    [
      'a Google account',
      'google',
      ['google revoke', 'google sign-out', 'delete account', 'sign out'],
    ],
    [
      'an Apple account',
      'apple',
      [
        `apple refresh ${APPLE_USER_ID}`,
        'revoke apple token apple-authorization-code',
        'delete account',
        'sign out',
      ],
    ],
  ])('deletes %s in order and signs out', async (_case, provider, expected) => {
    signIn(provider);
    openDeletion();
    expect(screen.queryByRole('button', { name: text('common:close') })).toBeNull();
    confirm();

    await waitFor(() => expect(steps).toEqual(expected));
    expect(toasts()).toEqual([]);
  });

  it('ends the session on the device when the sign-out after the deletion fails', async () => {
    signIn(null);
    identity.signOut.mockRejectedValueOnce(new Error('auth/network-request-failed'));
    openDeletion();
    confirm();

    await waitFor(() => expect(useAuthStore.getState().token).toBeNull());
    expect(toasts()).toEqual([]);
  });

  it('leaves the account and the session when the Apple sheet is closed, saying nothing', async () => {
    signIn('apple');
    appleSignIn.refreshAuthorization.mockReset();
    fakeAppleSignIn.cancelNextRefresh();
    const stack = openDeletion();
    confirm();
    await waitFor(() => expect(appleSignIn.refreshAuthorization).toHaveBeenCalledTimes(1));
    await idle();

    expect(stack.sent('DeleteAuthUserMutation')).toHaveLength(0);
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(useAuthStore.getState().token).toBe('token-1');
    expect(toasts()).toEqual([]);
  });

  it.each<[string, SocialProvider, () => void]>([
    [
      'Apple gives no code',
      'apple',
      () => {
        appleSignIn.refreshAuthorization.mockReset();
        fakeAppleSignIn.answerNextRefresh(null);
      },
    ],
    [
      'Apple refuses',
      'apple',
      () => {
        appleSignIn.refreshAuthorization.mockReset();
        fakeAppleSignIn.failNextRefresh(
          Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }),
        );
      },
    ],
    [
      'the revocation fails',
      'apple',
      () => {
        identity.revokeAppleToken.mockRejectedValueOnce(new Error('auth/internal-error'));
      },
    ],
    [
      'Google fails',
      'google',
      () => {
        googleSignIn.revokeAccess.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
      },
    ],
  ])('stops before the server and says so when %s', async (_case, provider, arrange) => {
    signIn(provider);
    arrange();
    const stack = openDeletion();
    confirm();
    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    await idle();

    expect(stack.sent('DeleteAuthUserMutation')).toHaveLength(0);
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(stack.currentRoute()?.name).toBe(AuthRoute.DELETE_ACCOUNT);
  });

  it.each<[string, GraphQLReply | Error]>([
    ['refuses', errorReply('INTERNAL_SERVER_ERROR')],
    ['cannot be reached', new Error('offline')],
  ])('keeps the user signed in with one message when the server %s', async (_case, reply) => {
    signIn('google');
    const stack = openDeletion(() => reply);
    confirm();
    await waitFor(() => expect(stack.sent('DeleteAuthUserMutation')).toHaveLength(1));
    await idle();

    expect(toasts()).toEqual([text('errors:common.general')]);
    expect(steps).toEqual(['google revoke', 'google sign-out', 'delete account']);
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(useAuthStore.getState().token).toBe('token-1');
  });
});
