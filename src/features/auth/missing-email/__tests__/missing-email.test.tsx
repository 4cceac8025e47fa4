import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthorization } from '@/core';
import { AuthRoute } from '@/navigation';
import {
  facebookLogin,
  fakeAnalytics,
  fakeIdentity,
  identity,
  identityError,
  type FakeIdentityUser,
} from '@test/fakes';
import { createUserReply, emailVerificationReply, errorReply } from '@test/helpers/auth-replies';
import { BusyMark, TestButton, TestField } from '@test/helpers/form-views';
import { scriptClient } from '@test/helpers/graphql-client';
import type { ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import { useMissingEmailForm } from '../useMissingEmailForm';

function MissingEmail() {
  useAuthorization();
  const { form, save, back, isLoading } = useMissingEmailForm();
  return (
    <>
      <TestField control={form.control} name="email" />
      <TestButton label="save" onPress={save} />
      <TestButton label="back" onPress={back} />
      <BusyMark isLoading={isLoading} />
    </>
  );
}

const backend: ReplyHandler = (request) =>
  request.operationName === 'CreateUserMutation' ? createUserReply() : emailVerificationReply();

let user: FakeIdentityUser;
let toasts: () => (string | undefined)[];

function renderMissingEmail(handler: ReplyHandler = backend) {
  // Its own account: once it has the address, a lookup of the address finds it.
  user = fakeIdentity.addAccount({
    email: null,
    emailVerified: false,
    token: 'fb-token',
    methods: ['facebook.com'],
    providerUserIds: { 'facebook.com': 'fb-1' },
  });
  fakeIdentity.setUser(user);
  useAuthStore.getState().updateAuth({ provider: 'facebook', isLoading: true });
  const server = scriptClient(handler, { signedIn: true, token: 'fb-token' });
  const stack = renderStack({
    screens: { [AuthRoute.MISSING_EMAIL]: MissingEmail },
    initialRoute: AuthRoute.MISSING_EMAIL,
    reachable: [AuthRoute.AUTH_LOADING],
    wrapper: server.wrapper,
  });
  return { ...server, stack };
}

function save(email: string) {
  fireEvent.changeText(screen.getByTestId('field-email'), email);
  fireEvent.press(screen.getByText('save'));
}

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

it('sets the address, registers the account, mails the code and hands back to the router', async () => {
  const { sent, stack } = renderMissingEmail();
  user.setToken('fb-token-2');
  save('fb@example.com');

  await waitFor(() => expect(stack.history()).toEqual([AuthRoute.AUTH_LOADING]));
  expect(user.updateEmail).toHaveBeenCalledWith('fb@example.com');
  expect(user.reload).toHaveBeenCalled();
  expect(sent('CreateUserMutation')[0].variables).toEqual({ input: { token: 'fb-token-2' } });
  expect(sent('CreateUserMutation')[0].authorization).toBe('Bearer fb-token');
  expect(sent('EmailVerification')[0].variables).toEqual({ input: { email: 'fb@example.com' } });
  expect(useAuthStore.getState()).toMatchObject({
    token: 'fb-token-2',
    email: 'fb@example.com',
    isLoading: false,
    provider: 'facebook',
    isVerified: false,
  });
  expect(fakeAnalytics.events()).toEqual([{ name: 'sign_up', method: 'facebook' }]);
});

it('refuses a malformed address under the field without a call', async () => {
  renderMissingEmail();
  save('fb@');

  expect(await screen.findByTestId('error-email')).toHaveTextContent(
    text('errors:validation.email'),
  );
  expect(identity.fetchSignInMethodsForEmail).not.toHaveBeenCalled();
});

describe('a failed save keeps the screen and the raised flag', () => {
  it.each([
    ['an address in use', 'errors:authorization.email-used', backend, true],
    [
      'a refused registration',
      'errors:authorization.create-user-failed',
      () => errorReply('BAD'),
      false,
    ],
  ])('toasts for %s', async (_case, key, handler, used) => {
    if (used) fakeIdentity.addAccount({ email: 'fb@example.com', methods: ['password'] });
    const { stack } = renderMissingEmail(handler as ReplyHandler);
    save('fb@example.com');

    await waitFor(() => expect(toasts()).toContain(text(key)));
    await waitFor(() => expect(screen.queryByText('busy')).not.toBeOnTheScreen());
    expect(stack.history()).toEqual([AuthRoute.MISSING_EMAIL]);
    expect(useAuthStore.getState().isLoading).toBe(true);
    if (used) expect(user.updateEmail).not.toHaveBeenCalled();
  });

  it('after a refused registration, the next save registers the account it already named', async () => {
    let refuse = true;
    const { sent, stack } = renderMissingEmail((request) =>
      request.operationName === 'CreateUserMutation' && refuse
        ? errorReply('BAD')
        : backend(request),
    );
    save('fb@example.com');
    await waitFor(() =>
      expect(toasts()).toContain(text('errors:authorization.create-user-failed')),
    );
    await waitFor(() => expect(screen.queryByText('busy')).not.toBeOnTheScreen());

    refuse = false;
    fireEvent.press(screen.getByText('save'));
    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.AUTH_LOADING]));
    expect(user.updateEmail).toHaveBeenCalledTimes(1);
    expect(sent('CreateUserMutation')).toHaveLength(2);
    expect(toasts()).not.toContain(text('errors:authorization.email-used'));
  });

  it('signs out when the change of address needs a recent sign-in', async () => {
    renderMissingEmail();
    user.updateEmail.mockRejectedValueOnce(identityError('auth/requires-recent-login'));
    save('fb@example.com');

    await waitFor(() => expect(identity.signOut).toHaveBeenCalled());
    expect(toasts()).toEqual([text('errors:authorization.requires-recent-login')]);
    await waitFor(() => expect(useAuthStore.getState().token).toBeNull());
  });

  it('tells a user who is no longer signed in', async () => {
    renderMissingEmail();
    act(() => fakeIdentity.setUser(null));
    act(() => useAuthStore.getState().updateAuth({ token: 'stale' }));
    save('fb@example.com');

    await waitFor(() => expect(toasts()).toEqual([text('errors:authorization.user-not-logged')]));
  });
});

it.each<[string, () => void]>([
  ['noted at the sign-in', () => {}],
  ['forgotten by a restart', () => useAuthStore.getState().updateAuth({ provider: null })],
])('back signs out of Facebook, %s, and of the identity service', async (_case, forget) => {
  renderMissingEmail();
  act(forget);
  await act(async () => fireEvent.press(screen.getByText('back')));

  expect(facebookLogin.logOut).toHaveBeenCalled();
  expect(identity.signOut).toHaveBeenCalled();
  expect(useAuthStore.getState().token).toBeNull();
});
