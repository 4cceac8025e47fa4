import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFakeUser, fakeIdentity, fakePermissions } from '@test/fakes';
import {
  createUserReply,
  emailVerificationReply,
  verifyEmailReply,
} from '@test/helpers/auth-replies';
import { scriptGraphQLServer, type GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { FINISHED_USER } from '@test/helpers/finished-user';

import { useAuthStore } from '@/core';

const INITIAL_AUTH = useAuthStore.getState();

/** A backend that knows the user once sign-up has registered the account. */
function scriptBackend() {
  let isRegistered = false;
  return scriptGraphQLServer((request): GraphQLReply => {
    switch (request.operationName) {
      case 'CreateUserMutation':
        isRegistered = true;
        return createUserReply();
      case 'EmailVerification':
        return emailVerificationReply();
      case 'VerifyEmail':
        return verifyEmailReply();
      case 'AuthUser':
      case 'AuthUserStatus':
      case 'UserLanguage':
        return { data: { authUser: isRegistered ? FINISHED_USER : null } };
      default:
        return { data: null };
    }
  });
}

async function renderApp() {
  const { Authorization } = require('../Authorization');
  render(<Authorization />);
  await act(async () => {});
}

beforeAll(startTranslations);
beforeEach(() => useAuthStore.setState(INITIAL_AUTH, true));
afterEach(() => jest.restoreAllMocks());

it('opens on the sign-in screen signed out and on the router signed in', async () => {
  scriptBackend();
  await renderApp();
  expect(screen.getByText(text('authorization:sign-in.enter-email'))).toBeOnTheScreen();

  // A sign-up in progress: the router waits for the backend user with its spinner.
  act(() => useAuthStore.getState().updateAuth({ isLoading: true }));
  await act(async () => fakeIdentity.setUser(createFakeUser({ token: 't-1' })));
  expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
  expect(screen.queryByText(text('authorization:sign-in.enter-email'))).toBeNull();
});

it('leads from sign-up to the code screen, and from a correct code through the router', async () => {
  fakePermissions.setNotifications('denied');
  const requests = scriptBackend();
  await renderApp();

  fireEvent.press(screen.getByText(text('authorization:sign-in.no-account')));
  const field = (key: string) => screen.getByPlaceholderText(`${text(key)}*`);
  fireEvent.changeText(await waitFor(() => field('authorization:common.email')), 'ala@example.com');
  fireEvent.changeText(field('authorization:common.password'), 'password-1');
  fireEvent.changeText(field('authorization:sign-up.repeat-password'), 'password-1');
  fireEvent.press(screen.getByTestId('auth-submit'));

  expect(
    await screen.findByText(text('authorization:code-verification.email-title')),
  ).toBeOnTheScreen();
  expect(screen.getByText('ala@example.com')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  expect(
    await screen.findByText(text('components:permission.notifications-access-title')),
  ).toBeOnTheScreen();
  const names = requests.map((request) => request.operationName);
  expect(names.indexOf('CreateUserMutation')).toBeLessThan(names.indexOf('AuthUser'));
  expect(names.filter((name) => name === 'VerifyEmail')).toHaveLength(1);
});
