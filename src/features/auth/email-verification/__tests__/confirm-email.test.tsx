import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { useAuthStore } from '@/core';
import { i18n } from '@/i18n/init';
import { AuthRoute } from '@/navigation';
import { createFakeUser, fakeIdentity, googleSignIn, identity } from '@test/fakes';
import { emailVerificationReply, errorReply, verifyEmailReply } from '@test/helpers/auth-replies';
import { BusyMark, TestButton } from '@test/helpers/form-views';
import { scriptClient } from '@test/helpers/graphql-client';
import type { GraphQLReply, ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToastVariants } from '@test/helpers/toasts';

import { cutCodeAtCell } from '../code';
import { useConfirmEmail } from '../useConfirmEmail';

function ConfirmEmail() {
  const { code, setCode, isLoading, resendCode, back } = useConfirmEmail();
  return (
    <>
      <TextInput testID="code" value={code} onChangeText={setCode} />
      <Text testID="code-text">{code}</Text>
      <TestButton label="resend" onPress={resendCode} />
      <TestButton label="back" onPress={back} />
      <BusyMark isLoading={isLoading} />
    </>
  );
}

let toastVariants: () => [string | undefined, string | undefined][];
const toasts = () => toastVariants().map(([, text]) => text);
const user = () => identity.currentUser() as ReturnType<typeof createFakeUser>;

function renderConfirm(handler: ReplyHandler, email: string | null = 'ala@example.com') {
  fakeIdentity.setUser(createFakeUser({ email, emailVerified: false }));
  useAuthStore.getState().updateAuth({ token: 'token-1', email, isVerified: false });
  const server = scriptClient(handler, {
    signedIn: true,
    t: i18n.getFixedT(null, 'errors'),
  });
  const stack = renderStack({
    screens: { [AuthRoute.CONFIRM_EMAIL]: ConfirmEmail },
    initialRoute: AuthRoute.CONFIRM_EMAIL,
    reachable: [AuthRoute.AUTH_LOADING],
    wrapper: server.wrapper,
  });
  return { ...server, stack };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code'), code);

beforeAll(startTranslations);
beforeEach(() => {
  toastVariants = watchToastVariants();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe('code check', () => {
  it('sends nothing for five characters and the code at once with the sixth', async () => {
    const { sent, stack } = renderConfirm(() => verifyEmailReply());
    typeCode('12345');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('VerifyEmail')).toHaveLength(0);

    typeCode('123456');
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.AUTH_LOADING));
    expect(sent('VerifyEmail')[0].variables).toEqual({ input: { verificationCode: '123456' } });
    expect(stack.history()).toEqual([AuthRoute.CONFIRM_EMAIL, AuthRoute.AUTH_LOADING]);
    expect(useAuthStore.getState().isVerified).toBe(true);
    expect(user().reload).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('busy')).not.toBeOnTheScreen());
  });

  it('takes no more than six characters', async () => {
    const { sent } = renderConfirm(() => verifyEmailReply('nope'));
    typeCode('1234567');
    expect(screen.getByTestId('code-text')).toHaveTextContent('123456');

    await waitFor(() => expect(screen.getByTestId('code-text')).toHaveTextContent(''));
    expect(sent('VerifyEmail')[0].variables).toEqual({ input: { verificationCode: '123456' } });
  });

  it.each([' 123456', '123 456', '123-456', '12-34-56\n'])(
    'sends the six digits of a pasted %j',
    async (pasted) => {
      const { sent } = renderConfirm(() => verifyEmailReply());
      typeCode(pasted);
      await waitFor(() => expect(sent('VerifyEmail')).toHaveLength(1));
      expect(sent('VerifyEmail')[0].variables).toEqual({ input: { verificationCode: '123456' } });
    },
  );

  it.each<[string, GraphQLReply | Error, string[]]>([
    ['a wrong code', errorReply('INVALID_CODE'), ['errors:api.invalid-code']],
    ['an expired code', errorReply('EXPIRED_CODE'), ['errors:authorization.expired-email-code']],
    ['an answer other than success', verifyEmailReply('failed'), []],
  ])('empties the cells and stays after %s', async (_case, reply, keys) => {
    const { sent, stack } = renderConfirm(() => reply);
    typeCode('123456');

    await waitFor(() => expect(screen.queryByText('busy')).not.toBeOnTheScreen());
    await waitFor(() => expect(sent('VerifyEmail').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId('code-text')).toHaveTextContent(''));
    expect(stack.history()).toEqual([AuthRoute.CONFIRM_EMAIL]);
    expect(toasts()).toEqual(keys.map((key) => text(key)));
    expect(useAuthStore.getState().isVerified).toBe(false);
  });

  it('empties the cells and says so once when the check gets no answer', async () => {
    // Fake time carries the client through its back-off until it gives up.
    jest.useFakeTimers();
    const { sent } = renderConfirm(() => new TypeError('Network request failed'));
    typeCode('123456');

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]), {
      timeout: 30_000,
    });
    jest.useRealTimers();
    expect(sent('VerifyEmail').length).toBeGreaterThan(0);
    expect(screen.getByTestId('code-text')).toHaveTextContent('');
  });

  it('pressing the third cell of a full code keeps the first two characters', () => {
    expect(cutCodeAtCell('123456', 2)).toBe('12');
    expect(cutCodeAtCell('12', 0)).toBe('');
  });
});

describe('resend', () => {
  it('ignores presses while its request runs', async () => {
    const { sent } = renderConfirm(() => emailVerificationReply());
    act(() => {
      fireEvent.press(screen.getByText('resend'));
      fireEvent.press(screen.getByText('resend'));
    });

    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(sent('EmailVerification')).toHaveLength(1);
    expect(sent('EmailVerification')[0].variables).toEqual({
      input: { email: 'ala@example.com' },
    });
    fireEvent.press(screen.getByText('resend'));
    await waitFor(() => expect(sent('EmailVerification')).toHaveLength(2));
  });

  it.each<[string, GraphQLReply | Error, [string, string][]]>([
    [
      'a mailed code',
      emailVerificationReply(),
      [['DEFAULT', 'authorization:code-verification.newCodeEmailSent']],
    ],
    [
      'a code sent a moment ago',
      errorReply('CODE_HAS_BEEN_SENT'),
      [['ERROR', 'errors:authorization.code-sent-recently']],
    ],
    [
      'a refusal the global handler keeps quiet',
      errorReply('USER_NOT_FOUND'),
      [['ERROR', 'errors:common.general']],
    ],
    [
      'a refusal the global handler shows',
      errorReply('MAIL_DOWN'),
      [['ERROR', 'errors:common.general']],
    ],
  ])('reports success only for %s', async (_case, reply, expected) => {
    renderConfirm(() => reply);
    typeCode('12');
    await act(async () => fireEvent.press(screen.getByText('resend')));

    await waitFor(() =>
      expect(toastVariants()).toEqual(expected.map(([variant, key]) => [variant, text(key)])),
    );
    expect(screen.getByTestId('code-text')).toHaveTextContent('');
  });

  it('does nothing without an address in the session', async () => {
    const { requests } = renderConfirm(() => emailVerificationReply(), null);
    await act(async () => fireEvent.press(screen.getByText('resend')));

    expect(requests).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

it.each<[string, object]>([
  ['noted at the sign-in', { provider: 'google' }],
  ['forgotten by a restart', { provider: null }],
])('back signs out of Google, %s, and of the identity service', async (_case, session) => {
  renderConfirm(() => verifyEmailReply());
  fakeIdentity.setUser(createFakeUser({ providerUserIds: { 'google.com': 'g-1' } }));
  act(() => useAuthStore.getState().updateAuth(session));
  await act(async () => fireEvent.press(screen.getByText('back')));

  expect(googleSignIn.signOut).toHaveBeenCalled();
  expect(identity.signOut).toHaveBeenCalled();
  expect(identity.currentUser()).toBeNull();
});
