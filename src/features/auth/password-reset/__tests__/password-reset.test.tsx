import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NoAuthRoute } from '@/navigation';
import { errorReply, resultReply } from '@test/helpers/auth-replies';
import { BusyMark, TestButton, TestField } from '@test/helpers/form-views';
import { scriptClient } from '@test/helpers/graphql-client';
import type { GraphQLReply, ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { useSignInEmailForm } from '../../sign-in/useSignInEmailForm';
import { useNewPasswordForm } from '../useNewPasswordForm';
import { useResetPasswordForm } from '../useResetPasswordForm';
import { useResetPasswordSuccess } from '../useResetPasswordSuccess';

type Params = { route: { params?: object } };
const emailOf = ({ route }: Params) => (route.params as { email: string }).email;

function ResetPassword() {
  const { form, send, isLoading } = useResetPasswordForm();
  return (
    <>
      <TestField control={form.control} name="email" />
      <TestButton label="send" onPress={send} />
      <BusyMark isLoading={isLoading} />
    </>
  );
}

function NewPassword(props: Params) {
  const { form, setCode, reset } = useNewPasswordForm(emailOf(props));
  return (
    <>
      <TestField control={form.control} name="newPassword" />
      <TestField control={form.control} name="repeatNewPassword" />
      <TextInput testID="code" onChangeText={setCode} />
      <TestField control={form.control} name="code" />
      <TestButton label="reset" onPress={reset} />
    </>
  );
}

function Success(props: Params) {
  const { goToSignIn } = useResetPasswordSuccess(emailOf(props));
  return <TestButton label="sign-in" onPress={goToSignIn} />;
}

function SignInEmail(props: Params) {
  const { form } = useSignInEmailForm((props.route.params as { email?: string })?.email);
  return <TestField control={form.control} name="email" />;
}

const resetReply = (result = 'success') =>
  resultReply('resetPassword', 'ResetPasswordPayload', result);
const newPasswordReply = (result = 'success') =>
  resultReply('setNewPassword', 'SetNewPasswordPayload', result);

function renderReset(handler: ReplyHandler, initialRoute: string = NoAuthRoute.RESET_PASSWORD) {
  const server = scriptClient(handler);
  const stack = renderStack({
    screens: {
      [NoAuthRoute.SIGN_IN_EMAIL]: SignInEmail,
      [NoAuthRoute.RESET_PASSWORD]: ResetPassword,
      [NoAuthRoute.CONFIRM_RESET_PASSWORD]: NewPassword,
      [NoAuthRoute.RESET_PASSWORD_SUCCESS]: Success,
    },
    initialRoute,
    initialParams: { email: 'ala@example.com' },
    wrapper: server.wrapper,
  });
  return { ...server, stack };
}

function fillNewPassword(password: string, repeat: string, code: string) {
  fireEvent.changeText(screen.getByTestId('field-newPassword'), password);
  fireEvent.changeText(screen.getByTestId('field-repeatNewPassword'), repeat);
  fireEvent.changeText(screen.getByTestId('code'), code);
  fireEvent.press(screen.getByText('reset'));
}

beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

it('walks from the mailed code to a fresh sign-in step holding the address', async () => {
  const { sent, stack } = renderReset((request) =>
    request.operationName === 'ResetPassword' ? resetReply() : newPasswordReply(),
  );
  fireEvent.changeText(screen.getByTestId('field-email'), 'ala@example.com');
  fireEvent.press(screen.getByText('send'));
  await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.CONFIRM_RESET_PASSWORD));

  fillNewPassword('new-password', 'new-password', '123456');
  await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.RESET_PASSWORD_SUCCESS));
  fireEvent.press(screen.getByText('sign-in'));

  await waitFor(() => expect(stack.history()).toEqual([NoAuthRoute.SIGN_IN_EMAIL]));
  expect(screen.getByTestId('field-email').props.value).toBe('ala@example.com');
  expect(sent('ResetPassword')[0].variables).toEqual({ input: { email: 'ala@example.com' } });
  expect(sent('SetNewPassword')[0].variables).toEqual({
    input: { email: 'ala@example.com', password: 'new-password', resetPasswordCode: '123456' },
  });
  expect(sent('SetNewPassword')[0].authorization).toBeUndefined();
});

describe('reset request', () => {
  it.each([
    ['', 'errors:validation.required'],
    ['ala@example.com ', 'errors:validation.email'],
  ])('refuses %j without sending', async (email, key) => {
    const { requests } = renderReset(() => resetReply());
    fireEvent.changeText(screen.getByTestId('field-email'), email);
    fireEvent.press(screen.getByText('send'));

    expect(await screen.findByTestId('error-email')).toHaveTextContent(text(key));
    expect(requests).toHaveLength(0);
  });

  it.each<[string, GraphQLReply | Error, string]>([
    ['an unknown address', errorReply('USER_NOT_FOUND'), 'errors:api.user-not-found'],
    ['another refusal', errorReply('MAIL_DOWN'), 'errors:authorization.failed-password-reset'],
    ['a network failure', new Error('offline'), 'errors:authorization.failed-password-reset'],
  ])('stays and says so for %s', async (_case, reply, key) => {
    const { stack } = renderReset(() => reply);
    fireEvent.changeText(screen.getByTestId('field-email'), 'ala@example.com');
    fireEvent.press(screen.getByText('send'));

    expect(await screen.findByTestId('error-email')).toHaveTextContent(text(key));
    expect(stack.history()).toEqual([NoAuthRoute.RESET_PASSWORD]);
    expect(screen.queryByText('busy')).toBeNull();
  });
});

describe('new password', () => {
  const renderNewPassword = (reply: GraphQLReply = newPasswordReply()) =>
    renderReset(() => reply, NoAuthRoute.CONFIRM_RESET_PASSWORD);

  it('shows the length rule under both short passwords', async () => {
    renderNewPassword();
    fillNewPassword('1234567', '1234567', '123456');

    const message = text('errors:validation.min-characters', { value: 8 });
    expect(await screen.findByTestId('error-newPassword')).toHaveTextContent(message);
    expect(screen.getByTestId('error-repeatNewPassword')).toHaveTextContent(message);
  });

  it('puts a mismatch under the repeated password only, whatever the code', async () => {
    const { requests } = renderNewPassword();
    fillNewPassword('password-1', 'password-2', '12');

    expect(await screen.findByTestId('error-repeatNewPassword')).toHaveTextContent(
      text('errors:validation.passwords-must-match'),
    );
    expect(screen.queryByTestId('error-newPassword')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('keeps the short-code message until the next press', async () => {
    renderNewPassword();
    fillNewPassword('password-1', 'password-1', '12345');
    expect(await screen.findByTestId('error-code')).toHaveTextContent(
      text('errors:validation.invalid-code'),
    );

    fireEvent.changeText(screen.getByTestId('code'), '123456');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('error-code')).toBeTruthy();

    fireEvent.press(screen.getByText('reset'));
    await waitFor(() => expect(screen.queryByTestId('error-code')).not.toBeOnTheScreen());
  });

  it.each<[string, GraphQLReply, string, string]>([
    ['a wrong code', errorReply('INVALID_CODE'), 'code', 'errors:api.invalid-code'],
    ['an expired code', errorReply('EXPIRED_CODE'), 'code', 'errors:api.expired-code'],
    [
      'another refusal',
      errorReply('X'),
      'newPassword',
      'errors:authorization.failed-password-reset',
    ],
  ])('stays and says so for %s', async (_case, reply, field, key) => {
    const { stack } = renderNewPassword(reply);
    fillNewPassword('password-1', 'password-1', '123456');

    expect(await screen.findByTestId(`error-${field}`)).toHaveTextContent(text(key));
    expect(stack.history()).toEqual([NoAuthRoute.CONFIRM_RESET_PASSWORD]);
  });
});
