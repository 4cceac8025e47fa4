/*
 * Drives useAuthLoading through a small component on a real navigation stack, with a scripted
 * GraphQL server behind it. The usual test puts a session in the shared auth store, mounts the
 * stack on AUTH_LOADING and waits for the route that replaces it or for the error text. What the
 * hook asked of the backend is then read from the requests the server recorded. The store is
 * shared by the tests, so it is cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthUserStatusQuery } from '@/api';
import { useAuthStore, type AuthState } from '@/core';
import { AuthRoute } from '@/navigation';
import { fakePermissions, fakeStorage, createFakeUser, fakeIdentity } from '@test/fakes';
import { createUserReply, emailVerificationReply, errorReply } from '@test/helpers/auth-replies';
import { TestButton } from '@test/helpers/form-views';
import { scriptClient } from '@test/helpers/graphql-client';
import type { GraphQLReply, ReplyHandler } from '@test/helpers/graphql-server';
import { renderStack } from '@test/helpers/stack';
import { FINISHED_USER } from '@test/helpers/finished-user';

import { useAuthLoading } from '../useAuthLoading';

/**
 * Prints the reason code itself, so a test can look for 'error:query-failed' without depending on
 * translations. The retry button is drawn when the hook offers a retry, which makes its absence
 * visible too.
 */
function AuthLoading() {
  const state = useAuthLoading();
  if (state.status === 'loading') return <Text>spinner</Text>;
  return (
    <>
      <Text>{`error:${state.reason}`}</Text>
      {state.retry ? <TestButton label="retry" onPress={state.retry} /> : null}
      <TestButton label="sign-out" onPress={state.signOut} />
    </>
  );
}

/**
 * The changes are spread last and win over the finished user, so { firstName: ' ' } reopens one
 * onboarding step and leaves the rest complete.
 */
const userReply = (changes: Record<string, unknown> = {}): GraphQLReply => ({
  data: { authUser: { ...FINISHED_USER, ...changes } },
});

/**
 * An explicit null means the backend has no user and leads to registration; an answer with no data
 * at all would read as still pending.
 */
const noUserReply: GraphQLReply = { data: { authUser: null } };

const ROUTES = [
  AuthRoute.MISSING_EMAIL,
  AuthRoute.CONFIRM_EMAIL,
  AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP,
  AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP,
  AuthRoute.NOTIFICATION_PERMISSION_REQUEST,
  AuthRoute.DASHBOARD_NAVIGATOR,
];

/**
 * The session goes into the store before the stack mounts, because the hook reads it on its first
 * render. The defaults describe a verified person with a token, and session overrides single
 * fields, as { email: null } does for an account without an address.
 */
function renderRouter(handler: ReplyHandler, session: Partial<AuthState> = {}) {
  useAuthStore.getState().updateAuth({
    token: 'token-1',
    email: 'ala@example.com',
    isVerified: true,
    isInitialized: true,
    ...session,
  });
  const server = scriptClient(handler, { signedIn: true });
  const stack = renderStack({
    screens: { [AuthRoute.AUTH_LOADING]: AuthLoading },
    initialRoute: AuthRoute.AUTH_LOADING,
    reachable: ROUTES,
    wrapper: server.wrapper,
  });
  return { ...server, stack };
}

/**
 * The history must hold exactly one entry, so this also proves that the router replaced itself: a
 * push would leave AUTH_LOADING below the new route. It waits because the hook asks for the
 * notification state before it decides.
 */
async function expectOnlyRoute(stack: ReturnType<typeof renderRouter>['stack'], route: string) {
  await waitFor(() => expect(stack.history()).toEqual([route]));
}

// Without clearing, the token and address of one test would be the starting session of the next.
// The call sits in act because a screen that still reads the store would render again.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe('the router leads a finished account on', () => {
  it('to the notification request when notifications are off and it was never shown', async () => {
    fakePermissions.setNotifications('denied');
    const { stack, sent } = renderRouter(() => userReply());

    await expectOnlyRoute(stack, AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    // The token of the session must reach the server with the query, not merely unlock it.
    expect(sent('AuthUser')[0].authorization).toBe('Bearer token-1');
  });

  it.each<[string, () => void]>([
    [
      'the request was seen on this device',
      () => fakeStorage.items.set('HAS_SEEN_NOTIFICATION_REQUEST', 'true'),
    ],
    ['notifications are granted', () => fakePermissions.setNotifications('granted')],
    ['notifications are limited', () => fakePermissions.setNotifications('limited')],
    ['the permission check fails', () => fakePermissions.setNotifications(new Error('no service'))],
  ])('to the dashboard when %s', async (_case, arrange) => {
    // Must run before the render, since the hook checks storage and permission as soon as it
    // mounts. The failing check belongs here because the hook takes a rejection as "do not show
    // the request".
    arrange();
    const { stack } = renderRouter(() => userReply());
    await expectOnlyRoute(stack, AuthRoute.DASHBOARD_NAVIGATOR);
  });
});

// A partly cached user lacks the onboarding fields and would look unfinished. Judged too early,
// this finished person would land on an onboarding step instead of the dashboard.
it('decides on the server’s answer, not on the part of the person another query cached', async () => {
  fakePermissions.setNotifications('granted');
  // The type name and id are the same as in the full answer, so the cache can tell that both
  // queries speak of one user.
  const { __typename, id } = FINISHED_USER;
  const statusReply = {
    data: { authUser: { __typename, id, locationName: null, isIncognito: false } },
  };
  const server = scriptClient(
    (request) => (request.operationName === 'AuthUserStatus' ? statusReply : userReply()),
    { signedIn: true },
  );
  // The smaller query has to finish before the router mounts, or the cache would hold nothing
  // partial to be misled by. That is why this test sets up client, session and stack by hand
  // instead of calling renderRouter.
  await server.client.query(AuthUserStatusQuery, {}).toPromise();
  useAuthStore.getState().updateAuth({
    token: 'token-1',
    email: 'ala@example.com',
    isVerified: true,
    isInitialized: true,
  });
  const stack = renderStack({
    screens: { [AuthRoute.AUTH_LOADING]: AuthLoading },
    initialRoute: AuthRoute.AUTH_LOADING,
    reachable: ROUTES,
    wrapper: server.wrapper,
  });

  await expectOnlyRoute(stack, AuthRoute.DASHBOARD_NAVIGATOR);
});

// The blank first name gives the decision a visible result: a name of spaces counts as missing, so
// the route is the personal information step and not the dashboard.
it('holds its query while the session is loading, then decides', async () => {
  const { stack, requests } = renderRouter(() => userReply({ firstName: ' ' }), {
    isLoading: true,
  });
  // A request that should not happen cannot be waited for, so the test leaves 30 ms in which a
  // query that was not held would show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(requests).toHaveLength(0);
  expect(screen.getByText('spinner')).toBeTruthy();

  act(() => useAuthStore.getState().updateAuth({ isLoading: false }));
  await expectOnlyRoute(stack, AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP);
});

// The missing address is checked before the token and the backend user, so the route is known
// while the session is still loading and the query is paused.
it('sends a Facebook account without an address to the missing-e-mail screen at once', async () => {
  const { stack, requests } = renderRouter(() => userReply(), {
    email: null,
    provider: 'facebook',
    isLoading: true,
  });
  await expectOnlyRoute(stack, AuthRoute.MISSING_EMAIL);
  expect(requests).toHaveLength(0);
});

// What sends these accounts to the confirm screen is isVerified in the session, passed to
// renderRouter; the router does not read that field from the user record.
describe('an unverified account with a backend user', () => {
  const unverified: ReplyHandler = (request) =>
    request.operationName === 'EmailVerification'
      ? emailVerificationReply()
      : userReply({ isVerified: false });

  it('is mailed a code when none went out in this session, as after a lost sign-up answer', async () => {
    const { stack, sent } = renderRouter(unverified, { isVerified: false });

    await expectOnlyRoute(stack, AuthRoute.CONFIRM_EMAIL);
    // The hook starts the mail without awaiting it before it changes the route, so the request may
    // be recorded after the route is reached.
    await waitFor(() =>
      expect(sent('EmailVerification').map((request) => request.variables)).toEqual([
        { input: { email: 'ala@example.com' } },
      ]),
    );
  });

  it('is not mailed another when one went out in this session', async () => {
    const first = renderRouter(unverified, { isVerified: false });
    await expectOnlyRoute(first.stack, AuthRoute.CONFIRM_EMAIL);
    await waitFor(() => expect(first.sent('EmailVerification')).toHaveLength(1));
    // The second router gets a fresh mount and a fresh client, so what it knows of the first mail
    // cannot come from component state or from the query cache.
    first.stack.unmount();

    const again = renderRouter(unverified, { isVerified: false });
    await expectOnlyRoute(again.stack, AuthRoute.CONFIRM_EMAIL);
    // Gives a second mail 20 ms to appear before the test concludes that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(again.sent('EmailVerification')).toHaveLength(0);
  });
});

// Both answers read as a missing record: a null user, and an error whose code is USER_NOT_FOUND.
// Another error code would show the query error and register nothing.
describe('an identity account without a backend user', () => {
  it.each<[string, GraphQLReply]>([
    ['no user in the answer', noUserReply],
    ['a user-not-found answer', errorReply('USER_NOT_FOUND')],
  ])('is registered and mailed a code after %s, then led on', async (_case, missing) => {
    // Lets the server change its answer as a real one would: AuthUser finds nobody until the
    // mutation has run, then returns the finished user to the refetch.
    let created = false;
    const { stack, sent } = renderRouter(
      (request) => {
        if (request.operationName === 'CreateUserMutation') {
          created = true;
          return createUserReply();
        }
        if (request.operationName === 'EmailVerification') return emailVerificationReply();
        return created ? userReply() : missing;
      },
      { isVerified: false },
    );

    await expectOnlyRoute(stack, AuthRoute.CONFIRM_EMAIL);
    expect(sent('CreateUserMutation').map((request) => request.variables)).toEqual([
      { input: { token: 'token-1' } },
    ]);
    // A list of exactly one mail shows that arriving at the confirm screen did not send a second
    // code after the one sent on registering.
    expect(sent('EmailVerification').map((request) => request.variables)).toEqual([
      { input: { email: 'ala@example.com' } },
    ]);
  });

  it('shows an error with retry and sign-out when registering fails', async () => {
    let attempts = 0;
    fakeIdentity.setUser(createFakeUser());
    const { stack, sent } = renderRouter((request) => {
      if (request.operationName === 'CreateUserMutation') {
        attempts += 1;
        // The first mutation fails and the second succeeds. The user query follows the same
        // counter, so with attempts at 2 the refetch finds the user and the router can move on.
        return attempts === 1 ? errorReply('INTERNAL') : createUserReply();
      }
      return attempts > 1 ? userReply() : noUserReply;
    });

    expect(await screen.findByText('error:create-user-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('retry'));
    await expectOnlyRoute(stack, AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    expect(sent('CreateUserMutation')).toHaveLength(2);
  });

  // The mutation succeeds but the refetch still finds no user, which would send the hook round in
  // a circle. After one successful registration it reports the failure instead.
  it('does not register again and again when the backend keeps answering without a user', async () => {
    const { sent } = renderRouter((request) =>
      request.operationName === 'CreateUserMutation' ? createUserReply() : noUserReply,
    );

    expect(await screen.findByText('error:create-user-failed')).toBeTruthy();
    expect(sent('CreateUserMutation')).toHaveLength(1);
  });
});

it('lets the person retry a failed query', async () => {
  let fail = true;
  const { stack, sent } = renderRouter(() => (fail ? errorReply('INTERNAL') : userReply()));

  expect(await screen.findByText('error:query-failed')).toBeTruthy();
  // Has to change before the press, because the retry sends its query straight away.
  fail = false;
  fireEvent.press(screen.getByText('retry'));

  await expectOnlyRoute(stack, AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
  // One failed request and one retry make two, so the retry went to the server and was not
  // answered from the cache.
  expect(sent('AuthUser')).toHaveLength(2);
});

// In the first case the query is paused and the provider is known; in the second the query may run
// and answer that there is no user. Neither may register the account, because the address is
// checked before the record.
it.each<[string, Partial<AuthState>]>([
  ['a Google sign-in', { provider: 'google', isLoading: true }],
  ['a restart, which forgets the provider', { provider: null, isLoading: false }],
])('gives an account without an address one first, after %s', async (_case, session) => {
  fakeIdentity.setUser(createFakeUser({ email: null }));
  const { stack, sent } = renderRouter(() => noUserReply, { email: null, ...session });

  await expectOnlyRoute(stack, AuthRoute.MISSING_EMAIL);
  expect(sent('CreateUserMutation')).toHaveLength(0);
});
