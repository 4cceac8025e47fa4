import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { NoAuthRoute } from '@/navigation';
import { fakeAnalytics, identity, fakeIdentity } from '@test/fakes';
import { createUserReply, emailVerificationReply, errorReply } from '@test/helpers/auth-replies';
import { BusyMark, TestButton, TestField } from '@test/helpers/form-views';
import { scriptClient } from '@test/helpers/graphql-client';
import type { ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { useSignUpForm } from '../useSignUpForm';

function SignUp() {
  const { form, submit, isLoading, goToSignIn } = useSignUpForm();
  return (
    <>
      <TestButton label="have-account" onPress={goToSignIn} />
      <TestField control={form.control} name="email" />
      <TestField control={form.control} name="password" />
      <TestField control={form.control} name="repeatPassword" />
      <TestButton label="continue" onPress={submit} />
      <BusyMark isLoading={isLoading} />
    </>
  );
}

const backend: ReplyHandler = (request) =>
  request.operationName === 'CreateUserMutation' ? createUserReply() : emailVerificationReply();

function renderSignUp(handler: ReplyHandler = backend) {
  const server = scriptClient(handler);
  const stack = renderStack({
    screens: { [NoAuthRoute.SIGN_UP]: SignUp },
    initialRoute: NoAuthRoute.SIGN_UP,
    reachable: [NoAuthRoute.SIGN_IN_EMAIL],
    wrapper: server.wrapper,
  });
  return { ...server, stack };
}

function fillIn(email: string, password: string, repeatPassword = password) {
  fireEvent.changeText(screen.getByTestId('field-email'), email);
  fireEvent.changeText(screen.getByTestId('field-password'), password);
  fireEvent.changeText(screen.getByTestId('field-repeatPassword'), repeatPassword);
  fireEvent.press(screen.getByText('continue'));
}

beforeAll(startTranslations);
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe('sign-up form rules', () => {
  it('puts the mismatch under the password field and calls nothing', async () => {
    renderSignUp();
    fillIn('ala@example.com', 'password-1', 'password-2');

    expect(await screen.findByTestId('error-password')).toHaveTextContent(
      text('errors:validation.passwords-must-match'),
    );
    expect(screen.queryByTestId('error-repeatPassword')).toBeNull();
    expect(identity.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('shows the length rule on both short fields, ahead of the mismatch', async () => {
    renderSignUp();
    fillIn('ala@example.com', '1234567', '7654321');

    const message = text('errors:validation.min-characters', { value: 8 });
    expect(await screen.findByTestId('error-password')).toHaveTextContent(message);
    expect(screen.getByTestId('error-repeatPassword')).toHaveTextContent(message);
  });
});

it('the switch link leads to the e-mail sign-in', async () => {
  const { stack } = renderSignUp();
  fireEvent.press(screen.getByText('have-account'));
  await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SIGN_IN_EMAIL));
});

describe('sign-up', () => {
  it('creates the account, registers its token, logs one sign-up and mails the code', async () => {
    const loadingWhileSent: boolean[] = [];
    const server = renderSignUp((request) => {
      loadingWhileSent.push(useAuthStore.getState().isLoading);
      return backend(request);
    });
    fillIn('ala@example.com', 'password-1');

    await waitFor(() => expect(server.sent('EmailVerification')).toHaveLength(1));
    await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
    expect(server.sent('CreateUserMutation')[0].variables).toEqual({
      input: { token: 'token-1' },
    });
    expect(server.sent('CreateUserMutation')[0].authorization).toBeUndefined();
    expect(server.sent('EmailVerification')[0].variables).toEqual({
      input: { email: 'ala@example.com' },
    });
    expect(loadingWhileSent).toEqual([true, true]);
    expect(identity.currentUser()?.email).toBe('ala@example.com');
    expect(fakeAnalytics.events()).toEqual([{ name: 'sign_up', method: 'password' }]);
  });

  it('finishes although the verification mail fails', async () => {
    renderSignUp((request) =>
      request.operationName === 'CreateUserMutation' ? createUserReply() : new Error('offline'),
    );
    fillIn('ala@example.com', 'password-1');

    await waitFor(() => expect(screen.queryByText('busy')).not.toBeOnTheScreen());
    await waitFor(() => expect(fakeAnalytics.events()).toHaveLength(1));
    expect(screen.queryByTestId('error-email')).toBeNull();
    expect(useAuthStore.getState().isLoading).toBe(false);
  });

  it.each([
    ['a used address', 'errors:authorization.email-used', backend, true],
    [
      'a refused registration',
      'errors:authorization.create-user-failed',
      () => errorReply('X'),
      false,
    ],
    [
      'a failed registration',
      'errors:authorization.create-user-failed',
      () => new Error('offline'),
      false,
    ],
  ])(
    'puts the text for %s under the e-mail and lowers the flag',
    async (_case, key, handler, used) => {
      if (used) fakeIdentity.addAccount({ email: 'ala@example.com', methods: ['google.com'] });
      const server = renderSignUp(handler as ReplyHandler);
      fillIn('ala@example.com', 'password-1');

      expect(await screen.findByTestId('error-email')).toHaveTextContent(text(key));
      expect(useAuthStore.getState().isLoading).toBe(false);
      expect(server.sent('EmailVerification')).toHaveLength(0);
      expect(fakeAnalytics.events()).toEqual([]);
    },
  );

  it('shows the general text for a password the identity service refuses', async () => {
    renderSignUp();
    identity.createUserWithEmailAndPassword.mockRejectedValueOnce(
      Object.assign(new Error('weak'), { code: 'auth/weak-password' }),
    );
    fillIn('ala@example.com', '12345678');

    expect(await screen.findByTestId('error-email')).toHaveTextContent(
      text('errors:common.general'),
    );
  });
});
