import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { NoAuthRoute } from '@/navigation';
import { fakeAppleSignIn, fakeIdentity, googleSignIn, identity } from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply, resultReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';

import {
  ConfirmResetPasswordScreen,
  ResetPasswordScreen,
  ResetPasswordSuccessScreen,
  SignInEmailScreen,
  SignInPasswordScreen,
  SignUpScreen,
} from '../index';

const SIGNED_OUT_SCREENS = {
  [NoAuthRoute.SIGN_IN_EMAIL]: SignInEmailScreen,
  [NoAuthRoute.SING_IN_PASSWORD]: SignInPasswordScreen,
  [NoAuthRoute.SIGN_UP]: SignUpScreen,
  [NoAuthRoute.RESET_PASSWORD]: ResetPasswordScreen,
  [NoAuthRoute.CONFIRM_RESET_PASSWORD]: ConfirmResetPasswordScreen,
  [NoAuthRoute.RESET_PASSWORD_SUCCESS]: ResetPasswordSuccessScreen,
};

function renderSignedOut(
  initialRoute: string = NoAuthRoute.SIGN_IN_EMAIL,
  server?: (request: SentRequest) => GraphQLReply,
) {
  return renderScreens({
    screens: SIGNED_OUT_SCREENS,
    initialRoute,
    reachable: [NoAuthRoute.WEB_VIEW],
    server,
  });
}

const placeholder = (key: string) => screen.getByPlaceholderText(text(key));
const starred = (key: string) => screen.getByPlaceholderText(`${text(key)}*`);
const press = (key: string) => fireEvent.press(screen.getByText(text(key)));

beforeAll(startTranslations);
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('PL'));
});

describe('sign-in', () => {
  it.each([
    ['an empty address', '', [], 'errors:validation.required'],
    [
      'an address with a trailing blank',
      'ala@example.com ',
      [],
      'errors:authorization.invalid-identifier',
    ],
    [
      'an address of a Google account only',
      'ala@example.com',
      ['google.com'],
      'errors:authorization.different-credential',
    ],
    ['an unknown address', 'ala@example.com', null, 'errors:authorization.account-not-found'],
  ])('keeps %s on the e-mail step with its message', async (_, email, methods, key) => {
    if (methods) fakeIdentity.addAccount({ email: 'ala@example.com', methods });
    const stack = renderSignedOut();
    fireEvent.changeText(starred('authorization:common.email'), email);
    press('common:continue');

    expect(await screen.findByText(text(key))).toBeOnTheScreen();
    expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SIGN_IN_EMAIL);
  });

  it('goes on to the password step, signs in there and goes back with the address kept', async () => {
    fakeIdentity.addAccount({ email: 'ala@example.com', password: 'sekret-1' });
    const stack = renderSignedOut();
    expect(screen.queryByText(text('authorization:sign-in.forgot-password'))).toBeNull();
    fireEvent.changeText(starred('authorization:common.email'), 'ala@example.com');
    press('common:continue');

    expect(await screen.findByText(text('authorization:sign-in.enter-password'))).toBeOnTheScreen();
    fireEvent.changeText(starred('authorization:common.password'), 'wrong');
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(
      await screen.findByText(text('errors:authorization.incorrect-password')),
    ).toBeOnTheScreen();

    fireEvent.changeText(starred('authorization:common.password'), 'sekret-1');
    fireEvent.press(screen.getByTestId('auth-submit'));
    await waitFor(() => expect(identity.currentUser()?.email).toBe('ala@example.com'));
    expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SING_IN_PASSWORD);

    fireEvent.press(screen.getByText('ala@example.com'));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SIGN_IN_EMAIL));
    expect(starred('authorization:common.email').props.value).toBe('ala@example.com');
  });

  it('opens the password reset from the password step only', async () => {
    const stack = renderScreens({
      screens: SIGNED_OUT_SCREENS,
      initialRoute: NoAuthRoute.SING_IN_PASSWORD,
      initialParams: { email: 'ala@example.com' },
    });
    press('authorization:sign-in.forgot-password');
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.RESET_PASSWORD));
  });

  it('starts with the address it is opened with', () => {
    renderScreens({
      screens: SIGNED_OUT_SCREENS,
      initialRoute: NoAuthRoute.SIGN_IN_EMAIL,
      initialParams: { email: 'ola@example.com' },
    });
    expect(starred('authorization:common.email').props.value).toBe('ola@example.com');
  });

  it('switches between sign-in and sign-up, with the social labels of each', async () => {
    const stack = renderSignedOut();
    expect(screen.getAllByText(text('authorization:sign-in.sign-in'))).toHaveLength(3);

    press('authorization:sign-in.no-account');
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SIGN_UP));
    expect(screen.getAllByText(text('authorization:sign-up.sign-up'))).toHaveLength(3);
    expect(screen.queryByText(text('authorization:sign-in.forgot-password'))).toBeNull();

    press('authorization:sign-up.have-account');
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SIGN_IN_EMAIL));
  });
});

describe('password field', () => {
  it('shows its eye only over typed text and keeps the chosen visibility', () => {
    renderSignedOut(NoAuthRoute.SIGN_UP);
    const field = () => starred('authorization:common.password');
    expect(screen.queryAllByTestId('input-icon-button')).toHaveLength(0);

    fireEvent.changeText(field(), 'a');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-icon-button'));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.changeText(field(), '');
    expect(screen.queryAllByTestId('input-icon-button')).toHaveLength(0);
    fireEvent.changeText(field(), 'b');
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('keeps its eye, not the error icon, under a validation error', async () => {
    renderSignedOut(NoAuthRoute.SIGN_UP);
    fireEvent.changeText(starred('authorization:common.password'), 'short');
    press('common:continue');

    expect(
      await screen.findAllByText(text('errors:validation.min-characters', { value: 8 })),
    ).toHaveLength(2);
    expect(screen.getAllByTestId('input-icon-button')).toHaveLength(1);
  });
});

describe('sign-up', () => {
  it('shows a mismatch under the password and an address in use under the e-mail', async () => {
    fakeIdentity.addAccount({ email: 'ala@example.com', methods: ['google.com'] });
    renderSignedOut(NoAuthRoute.SIGN_UP);
    fireEvent.changeText(starred('authorization:common.email'), 'ala@example.com');
    fireEvent.changeText(starred('authorization:common.password'), 'password-1');
    fireEvent.changeText(starred('authorization:sign-up.repeat-password'), 'password-2');
    press('common:continue');
    expect(
      await screen.findByText(text('errors:validation.passwords-must-match')),
    ).toBeOnTheScreen();
    expect(identity.createUserWithEmailAndPassword).not.toHaveBeenCalled();

    fireEvent.changeText(starred('authorization:sign-up.repeat-password'), 'password-1');
    press('common:continue');
    expect(await screen.findByText(text('errors:authorization.email-used'))).toBeOnTheScreen();
  });
});

describe('consent sentence', () => {
  it('opens the legal pages in the interface language of the moment', async () => {
    await act(() => i18n.changeLanguage('EN'));
    const stack = renderSignedOut();
    fireEvent.press(screen.getByText('rules'));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.WEB_VIEW));
    expect(stack.currentRoute()?.params).toEqual({
      title: 'Terms',
      uri: 'https://velunaria.pl/legal/terms-en.html',
    });

    act(() => stack.navigation.goBack());
    await act(() => i18n.changeLanguage('PL'));
    fireEvent.press(screen.getByText('polityki prywatności'));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.WEB_VIEW));
    expect(stack.currentRoute()?.params).toEqual({
      title: text('settings:privacy-policy'),
      uri: 'https://velunaria.pl/legal/privacy-policy-pl.html',
    });
  });
});

describe('social buttons', () => {
  it('stand Facebook and Google in a row without Apple where it is not offered', () => {
    fakeAppleSignIn.setAvailable(false);
    renderSignedOut();
    expect(screen.getByTestId('social-facebook')).toBeOnTheScreen();
    expect(screen.getByTestId('social-google')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-apple')).toBeNull();
  });

  it('start the provider sign-in on a press', async () => {
    renderSignedOut();
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(googleSignIn.signIn).toHaveBeenCalledTimes(1));
  });
});

describe('password reset', () => {
  const resetServer = (setNewPassword: GraphQLReply) => (request: SentRequest) =>
    request.operationName === 'ResetPassword'
      ? resultReply('resetPassword', 'ResetPasswordPayload')
      : setNewPassword;

  async function reachNewPassword(setNewPassword: GraphQLReply) {
    const stack = renderSignedOut(NoAuthRoute.RESET_PASSWORD, resetServer(setNewPassword));
    fireEvent.changeText(starred('authorization:common.email'), 'ala@example.com');
    press('common:send');
    expect(
      await screen.findByText(text('authorization:reset-password.verified-title')),
    ).toBeOnTheScreen();
    fireEvent.changeText(placeholder('authorization:reset-password.new-password'), 'password-1');
    fireEvent.changeText(
      placeholder('authorization:reset-password.repeat-new-password'),
      'password-1',
    );
    return stack;
  }

  it('validates the address before sending', async () => {
    const stack = renderSignedOut(NoAuthRoute.RESET_PASSWORD);
    fireEvent.changeText(starred('authorization:common.email'), 'ala@example.com ');
    press('common:send');
    expect(await screen.findByText(text('errors:validation.email'))).toBeOnTheScreen();
    expect(stack.sent('ResetPassword')).toHaveLength(0);
  });

  it('keeps a short code message under the cells until the next press', async () => {
    const stack = await reachNewPassword(resultReply('setNewPassword', 'SetNewPasswordPayload'));
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    press('authorization:reset-password.reset-password');
    expect(await screen.findByText(text('errors:validation.invalid-code'))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(screen.getByText(text('errors:validation.invalid-code'))).toBeOnTheScreen();
    expect(stack.sent('SetNewPassword')).toHaveLength(0);
  });

  it('shows a refused code under the cells', async () => {
    await reachNewPassword(errorReply('INVALID_CODE'));
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    press('authorization:reset-password.reset-password');
    expect(await screen.findByText(text('errors:api.invalid-code'))).toBeOnTheScreen();
  });

  it('sets the new password and returns to a filled-in sign-in with nothing behind it', async () => {
    const stack = await reachNewPassword(resultReply('setNewPassword', 'SetNewPasswordPayload'));
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    press('authorization:reset-password.reset-password');
    expect(
      await screen.findByText(text('authorization:reset-password.completed-title')),
    ).toBeOnTheScreen();
    expect(stack.sent('SetNewPassword')[0]?.variables).toEqual({
      input: { email: 'ala@example.com', password: 'password-1', resetPasswordCode: '123456' },
    });

    press('authorization:sign-in.sign-in');
    await waitFor(() => expect(stack.history()).toEqual([NoAuthRoute.SIGN_IN_EMAIL]));
    expect(starred('authorization:common.email').props.value).toBe('ala@example.com');
  });
});
