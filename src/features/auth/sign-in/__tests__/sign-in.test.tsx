import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { NoAuthRoute } from '@/navigation';
import { fakeAnalytics, fakeIdentity, identity, identityError } from '@test/fakes';
import { BusyMark, TestButton, TestField } from '@test/helpers/form-views';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { useSignInEmailForm } from '../useSignInEmailForm';
import { useSignInPasswordForm } from '../useSignInPasswordForm';

function EmailStep({ route }: { route: { params?: object } }) {
  const { email } = (route.params ?? {}) as { email?: string };
  const { form, submit, isLoading, goToSignUp } = useSignInEmailForm(email);
  return (
    <>
      <TestField control={form.control} name="email" />
      <TestButton label="continue" onPress={submit} />
      <TestButton label="no-account" onPress={goToSignUp} />
      <BusyMark isLoading={isLoading} />
    </>
  );
}

function PasswordStep({ route }: { route: { params?: object } }) {
  const { email } = route.params as { email: string };
  const { form, submit, goBackToEmail, goToSignUp } = useSignInPasswordForm(email);
  return (
    <>
      <TestButton label={email} onPress={goBackToEmail} />
      <TestButton label="sign-up-instead" onPress={goToSignUp} />
      <TestField control={form.control} name="password" />
      <TestButton label="sign-in" onPress={submit} />
    </>
  );
}

function renderSignIn(initialParams?: object) {
  return renderStack({
    screens: {
      [NoAuthRoute.SIGN_IN_EMAIL]: EmailStep,
      [NoAuthRoute.SING_IN_PASSWORD]: PasswordStep,
    },
    initialRoute: NoAuthRoute.SIGN_IN_EMAIL,
    initialParams,
    reachable: [NoAuthRoute.SIGN_UP, NoAuthRoute.RESET_PASSWORD],
  });
}

async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('field-email'), email);
  fireEvent.press(screen.getByText('continue'));
}

beforeAll(startTranslations);

describe('e-mail step', () => {
  it.each([
    ['an empty address', '', 'errors:validation.required'],
    ['a malformed address', 'ala@', 'errors:authorization.invalid-identifier'],
    [
      'an address with a blank after it',
      'ala@example.com ',
      'errors:authorization.invalid-identifier',
    ],
  ])('refuses %s without asking the identity service', async (_case, email, key) => {
    renderSignIn();
    await submitEmail(email);

    expect(await screen.findByTestId('error-email')).toHaveTextContent(text(key));
    expect(identity.fetchSignInMethodsForEmail).not.toHaveBeenCalled();
  });

  it('goes on to the password step for an address with a password among its methods', async () => {
    fakeIdentity.addAccount({ email: 'ala@example.com', methods: ['google.com', 'password'] });
    const stack = renderSignIn();
    await submitEmail('ala@example.com');

    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SING_IN_PASSWORD));
    expect(stack.currentRoute()?.params).toEqual({ email: 'ala@example.com' });
  });

  it.each([
    [
      'known only through a provider',
      ['facebook.com'],
      'errors:authorization.different-credential',
    ],
    ['without an account', [], 'errors:authorization.account-not-found'],
  ])('stays with a message for an address %s', async (_case, methods, key) => {
    if (methods.length > 0) fakeIdentity.addAccount({ email: 'ala@example.com', methods });
    const stack = renderSignIn();
    await submitEmail('ala@example.com');

    expect(await screen.findByTestId('error-email')).toHaveTextContent(text(key));
    expect(stack.history()).toEqual([NoAuthRoute.SIGN_IN_EMAIL]);
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('shows the text for a failed lookup under the field', async () => {
    identity.fetchSignInMethodsForEmail.mockRejectedValueOnce(identityError('auth/invalid-email'));
    renderSignIn();
    await submitEmail('ala@example.com');

    expect(await screen.findByTestId('error-email')).toHaveTextContent(
      text('errors:authorization.invalid-identifier'),
    );
  });

  it('starts filled with the address it was opened with', () => {
    renderSignIn({ email: 'ola@example.com' });
    expect(screen.getByTestId('field-email').props.value).toBe('ola@example.com');
  });
});

it.each([
  ['the e-mail step', false, 'no-account', NoAuthRoute.SIGN_UP],
  ['the password step', true, 'sign-up-instead', NoAuthRoute.SIGN_UP],
])('the links of %s lead on', async (_case, onPasswordStep, link, route) => {
  fakeIdentity.addAccount({ email: 'ala@example.com', password: 'p' });
  const stack = renderSignIn();
  if (onPasswordStep) {
    await submitEmail('ala@example.com');
    await screen.findByText('sign-up-instead');
  }
  fireEvent.press(screen.getByText(link));
  await waitFor(() => expect(stack.currentRoute()?.name).toBe(route));
});

describe('password step', () => {
  async function reachPasswordStep() {
    fakeIdentity.addAccount({ email: 'ala@example.com', password: 'p' });
    const stack = renderSignIn();
    await submitEmail('ala@example.com');
    await screen.findByTestId('field-password');
    return stack;
  }

  it('signs in with any non-empty password, logs one login and navigates nowhere', async () => {
    const stack = await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('field-password'), 'p');
    fireEvent.press(screen.getByText('sign-in'));

    await waitFor(() => expect(identity.currentUser()?.email).toBe('ala@example.com'));
    expect(identity.signInWithEmailAndPassword).toHaveBeenCalledWith('ala@example.com', 'p');
    expect(fakeAnalytics.events()).toEqual([{ name: 'login', method: 'password' }]);
    expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SING_IN_PASSWORD);
  });

  it('lowers the flag a social sign-in still waiting on its page raised', async () => {
    await reachPasswordStep();
    useAuthStore.getState().updateAuth({ isLoading: true, provider: 'apple' });
    fireEvent.changeText(screen.getByTestId('field-password'), 'p');
    fireEvent.press(screen.getByText('sign-in'));

    await waitFor(() => expect(identity.currentUser()?.email).toBe('ala@example.com'));
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, provider: null });
  });

  it('refuses an empty password without a call', async () => {
    await reachPasswordStep();
    fireEvent.press(screen.getByText('sign-in'));

    expect(await screen.findByTestId('error-password')).toHaveTextContent(
      text('errors:validation.required'),
    );
    expect(identity.signInWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/invalid-credential', 'errors:authorization.incorrect-password'],
    ['auth/wrong-password', 'errors:authorization.incorrect-password'],
    ['auth/too-many-requests', 'errors:common.general'],
  ])('shows the text for %s under the password and logs nothing', async (code, key) => {
    await reachPasswordStep();
    identity.signInWithEmailAndPassword.mockRejectedValueOnce(identityError(code));
    fireEvent.changeText(screen.getByTestId('field-password'), 'wrong');
    fireEvent.press(screen.getByText('sign-in'));

    expect(await screen.findByTestId('error-password')).toHaveTextContent(text(key));
    expect(fakeAnalytics.events()).toEqual([]);
    expect(identity.currentUser()).toBeNull();
  });

  it('still signs in when the analytics event fails', async () => {
    await reachPasswordStep();
    fakeAnalytics.failNextEvent();
    fireEvent.changeText(screen.getByTestId('field-password'), 'p');
    fireEvent.press(screen.getByText('sign-in'));

    await waitFor(() => expect(identity.currentUser()).not.toBeNull());
    expect(screen.queryByTestId('error-password')).toBeNull();
  });

  it('the address button returns to the e-mail step with the address still typed', async () => {
    const stack = await reachPasswordStep();
    fireEvent.press(screen.getByText('ala@example.com'));

    await waitFor(() => expect(stack.currentRoute()?.name).toBe(NoAuthRoute.SIGN_IN_EMAIL));
    expect(screen.getByTestId('field-email').props.value).toBe('ala@example.com');
  });
});
