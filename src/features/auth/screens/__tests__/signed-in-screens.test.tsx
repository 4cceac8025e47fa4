import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useAuthStore } from '@/core';
import { AuthRoute } from '@/navigation';
import {
  createFakeUser,
  fakeIdentity,
  fakePermissions,
  fakePushMessaging,
  fakeStorage,
  identity,
} from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import { emailVerificationReply, errorReply, verifyEmailReply } from '@test/helpers/auth-replies';
import type { ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import {
  AuthLoadingScreen,
  ConfirmEmailScreen,
  MissingEmailScreen,
  NotificationPermissionRequestScreen,
} from '../index';

function signIn(options: { email: string | null; isVerified?: boolean; isLoading?: boolean }) {
  fakeIdentity.setUser(createFakeUser({ email: options.email, emailVerified: false }));
  act(() =>
    useAuthStore.getState().updateAuth({
      token: 'token-1',
      email: options.email,
      isVerified: options.isVerified ?? false,
      isLoading: options.isLoading ?? false,
      isInitialized: true,
    }),
  );
}

function renderSignedIn(initialRoute: string, server?: ReplyHandler) {
  return renderScreens({
    screens: {
      [AuthRoute.CONFIRM_EMAIL]: ConfirmEmailScreen,
      [AuthRoute.MISSING_EMAIL]: MissingEmailScreen,
      [AuthRoute.AUTH_LOADING]: AuthLoadingScreen,
      [AuthRoute.NOTIFICATION_PERMISSION_REQUEST]: NotificationPermissionRequestScreen,
    },
    initialRoute,
    reachable: [AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP],
    server,
    signedIn: true,
  });
}

const press = (key: string) => fireEvent.press(screen.getByText(text(key)));
const cellText = (index: number) =>
  within(screen.getByTestId(`code-cell-${index}`)).queryByText(/./)?.props.children;

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe('e-mail confirmation', () => {
  it('names the address, fills the cells, and closes the keyboard and sends a full code by itself', async () => {
    signIn({ email: 'ala@example.com' });
    const stack = renderSignedIn(AuthRoute.CONFIRM_EMAIL, () => verifyEmailReply());
    expect(screen.getByText('ala@example.com')).toBeOnTheScreen();

    const closeKeyboard = jest.spyOn(TextInput.prototype, 'blur');
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect([0, 1, 4].map(cellText)).toEqual(['1', '2', '5']);
    expect(closeKeyboard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('code-cell-2'));
    expect(screen.getByTestId('code-input').props.value).toBe('12');

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    expect(closeKeyboard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.AUTH_LOADING));
    expect(stack.sent('VerifyEmail')).toHaveLength(1);
  });

  it('empties the cells after a wrong code and says so', async () => {
    signIn({ email: 'ala@example.com' });
    const stack = renderSignedIn(AuthRoute.CONFIRM_EMAIL, () => errorReply('INVALID_CODE'));
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');

    await waitFor(() => expect(toasts()).toContain(text('errors:api.invalid-code')));
    await waitFor(() => expect(screen.getByTestId('code-input').props.value).toBe(''));
    expect(stack.currentRoute()?.name).toBe(AuthRoute.CONFIRM_EMAIL);
  });

  it('mails a new code on request and signs out on the way back', async () => {
    signIn({ email: 'ala@example.com' });
    const stack = renderSignedIn(AuthRoute.CONFIRM_EMAIL, () => emailVerificationReply());
    press('authorization:code-verification.resendCode');
    await waitFor(() =>
      expect(toasts()).toContain(text('authorization:code-verification.newCodeEmailSent')),
    );
    expect(stack.sent('EmailVerification')[0]?.variables).toEqual({
      input: { email: 'ala@example.com' },
    });

    press('common:back');
    await waitFor(() => expect(identity.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('missing e-mail', () => {
  it('checks the address before saving and signs out on the way back', async () => {
    signIn({ email: null, isLoading: true });
    renderSignedIn(AuthRoute.MISSING_EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText(text('authorization:common.email')), 'ala@');
    press('common:save');
    expect(await screen.findByText(text('errors:validation.email'))).toBeOnTheScreen();
    expect(identity.fetchSignInMethodsForEmail).not.toHaveBeenCalled();

    press('common:back');
    await waitFor(() => expect(identity.signOut).toHaveBeenCalledTimes(1));
  });

  it('tells an address already in use in a toast', async () => {
    fakeIdentity.addAccount({ email: 'ala@example.com' });
    signIn({ email: null, isLoading: true });
    renderSignedIn(AuthRoute.MISSING_EMAIL);
    fireEvent.changeText(
      screen.getByPlaceholderText(text('authorization:common.email')),
      'ala@example.com',
    );
    press('common:save');
    await waitFor(() => expect(toasts()).toContain(text('errors:authorization.email-used')));
  });
});

describe('post-sign-in router', () => {
  it('spins while the account is being registered', () => {
    signIn({ email: 'ala@example.com', isLoading: true });
    const stack = renderSignedIn(AuthRoute.AUTH_LOADING);
    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    expect(stack.sent('AuthUser')).toHaveLength(0);
  });

  it('offers a retry after a failed lookup, and goes on once it succeeds', async () => {
    signIn({ email: 'ala@example.com', isVerified: true });
    let fails = true;
    const stack = renderSignedIn(AuthRoute.AUTH_LOADING, (request) => {
      if (request.operationName !== 'AuthUser') return { data: null };
      if (fails) return errorReply('INTERNAL_SERVER_ERROR');
      return { data: { authUser: { __typename: 'User', id: 'u1', firstName: null } } };
    });
    expect(await screen.findByTestId('auth-loading-error')).toBeOnTheScreen();
    expect(screen.getByText(text('routes:logout'))).toBeOnTheScreen();

    fails = false;
    press('common:try-again');
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP),
    );
    expect(stack.history()).toEqual([AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]);
  });

  it('signs out from its error page', async () => {
    signIn({ email: 'ala@example.com', isVerified: true });
    renderSignedIn(AuthRoute.AUTH_LOADING, () => errorReply('INTERNAL_SERVER_ERROR'));
    fireEvent.press(await screen.findByText(text('routes:logout')));
    await waitFor(() => expect(identity.signOut).toHaveBeenCalledTimes(1));
  });
});

describe('notification request', () => {
  const seen = () => fakeStorage.items.get('HAS_SEEN_NOTIFICATION_REQUEST');

  it('shows the way through the settings when notifications are blocked', async () => {
    fakePermissions.setNotifications('blocked');
    signIn({ email: 'ala@example.com', isVerified: true });
    renderSignedIn(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    expect(
      await screen.findByRole('button', { name: text('components:permission.open-settings') }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('settings-path-box')).toBeOnTheScreen();
    expect(
      screen.getByText(text('components:permission.settings-path.notifications')),
    ).toBeTruthy();
  });

  it('registers the push token and opens the dashboard once allowed', async () => {
    fakePermissions.answerNotificationRequests('granted');
    signIn({ email: 'ala@example.com', isVerified: true });
    const stack = renderSignedIn(AuthRoute.NOTIFICATION_PERMISSION_REQUEST, () => ({
      errors: [{ message: 'exists', extensions: { code: 'DEVICE_ALREADY_EXISTS' } }],
    }));
    expect(screen.queryByTestId('settings-path-box')).toBeNull();
    press('components:permission.allow-access');

    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
    expect(stack.sent('AddDevice')[0]?.variables).toEqual({
      input: { token: fakePushMessaging.token() },
    });
    expect(seen()).toBe('true');
    expect(toasts()).toEqual([]);
  });

  it('stays when the push token cannot be read', async () => {
    fakePermissions.answerNotificationRequests('granted');
    fakePushMessaging.failTokenRead();
    signIn({ email: 'ala@example.com', isVerified: true });
    const stack = renderSignedIn(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    press('components:permission.allow-access');

    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    expect(stack.sent('AddDevice')).toHaveLength(0);
  });

  it('goes on after the browser allowed notifications, with no push token to register', async () => {
    fakePushMessaging.setSupported(false);
    fakePermissions.answerNotificationRequests('granted');
    signIn({ email: 'ala@example.com', isVerified: true });
    const stack = renderSignedIn(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    press('components:permission.allow-access');

    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
    expect(stack.sent('AddDevice')).toHaveLength(0);
    expect(seen()).toBe('true');
  });

  it('goes on without notifications and remembers it on the device', async () => {
    signIn({ email: 'ala@example.com', isVerified: true });
    const stack = renderSignedIn(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    press('components:permission.continue-without-notifications');
    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
    expect(seen()).toBe('true');
  });
});
