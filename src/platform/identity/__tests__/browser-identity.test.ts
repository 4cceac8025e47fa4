/** @jest-environment node */
import { codeOf, http, startTestBackend, type TestBackend } from '@test/dev-server-client';

import { createBrowserIdentity } from '../browser-identity';
import type { FetchFunction } from '../stand-in-client';
import type { SessionStorage } from '../stored-session';
import type { IdentityUser } from '../types';

/**
 * Asks the API who the bearer of a token is, which shows that the backend accepts the token.
 */
const AUTH_USER = '{ authUser { id email } }';
const VERIFY =
  'mutation ($code: String!) { verifyEmail(input: { verificationCode: $code }) { result } }';
const SEND_CODE =
  'mutation ($email: String!) { emailVerification(input: { email: $email }) { result } }';

// The jest set-up swaps the global fetch for the app's, so the binding gets Node's client.
const nodeFetch: FetchFunction = async (url, init) => {
  // Adapts the test client's answer to the part of a fetch response given here: ok covers 200 to
  // 299, so 204 is ok and 400 is not, and json becomes asynchronous as in fetch.
  const answer = await http(url, init);
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    json: async () => answer.json(),
  };
};

/**
 * A storage kept in a map, which is exposed so that tests can count and read the entries. A
 * missing key gives null, not undefined, as browser storage does.
 */
function memoryStorage(): SessionStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

let backend: TestBackend;
let storage: ReturnType<typeof memoryStorage>;

/**
 * Each call builds a new identity over the same storage, which is what a page reload amounts to:
 * memory is lost and the stored session stays. Without a clock argument the identity falls back to
 * Date.now.
 */
const browserIdentity = (now?: () => number) =>
  createBrowserIdentity({ origin: backend.server.graphqlUrl, fetch: nodeFetch, storage, now });

/**
 * Turns the outcome into a value to compare. A promise that unexpectedly succeeds gives
 * 'resolved', so it cannot pass for the expected error code.
 */
const errorCode = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

/**
 * Gets the token through the user object, so an expired one is refreshed first. The result is
 * undefined when the API returns no user.
 */
const authUserEmail = async (user: IdentityUser) =>
  (await backend.gql(AUTH_USER, {}, await user.getIdToken())).data?.authUser?.email;

// Backend and storage are new for each test, so accounts and sessions do not carry over and the
// same address can be registered again.
beforeEach(async () => {
  backend = await startTestBackend();
  storage = memoryStorage();
});
afterEach(() => backend.close());

describe('browser identity against the local stand-in', () => {
  it('signs up, tells the listener, and refuses a taken address and a weak password', async () => {
    const identity = browserIdentity();
    const seen: (string | null)[] = [];
    // Subscribing calls the listener at once with the current user, which accounts for the leading
    // null in the list.
    identity.onStateChanged((user) => seen.push(user?.email ?? null));

    const result = await identity.createUserWithEmailAndPassword('new@example.com', 'secret-1');
    expect(result.additionalUserInfo).toEqual({ isNewUser: true });
    expect(result.user).toMatchObject({ email: 'new@example.com', emailVerified: false });
    expect(seen).toEqual([null, 'new@example.com']);
    expect(await identity.fetchSignInMethodsForEmail('NEW@example.com')).toEqual(['password']);
    expect(await identity.fetchSignInMethodsForEmail('nobody@example.com')).toEqual([]);

    expect(
      await errorCode(identity.createUserWithEmailAndPassword('new@example.com', 'secret-1')),
    ).toBe('auth/email-already-in-use');
    expect(await errorCode(identity.createUserWithEmailAndPassword('b@example.com', '123'))).toBe(
      'auth/weak-password',
    );
    // Both refused sign-ups fail before a session is started, so the listener hears nothing more
    // and the first account stays signed in.
    expect(seen).toEqual([null, 'new@example.com']);
  });

  it('signs in only with the right password, and the token opens the GraphQL API', async () => {
    await backend.register('ola@example.com', 'right-password');
    const identity = browserIdentity();

    expect(
      await errorCode(identity.signInWithEmailAndPassword('ola@example.com', 'wrong-password')),
    ).toBe('auth/wrong-password');
    expect(
      await errorCode(identity.signInWithEmailAndPassword('ghost@example.com', 'whatever')),
    ).toBe('auth/user-not-found');
    // A failed sign-in must not leave a session behind, not even for the address that exists.
    expect(identity.currentUser()).toBeNull();

    const { user, additionalUserInfo } = await identity.signInWithEmailAndPassword(
      'ola@example.com',
      'right-password',
    );
    expect(additionalUserInfo).toEqual({ isNewUser: false });
    expect(await authUserEmail(user)).toBe('ola@example.com');
  });

  it('signs in with the token of a provider page, new the first time, and the token opens the API', async () => {
    const identity = browserIdentity();
    const listener = jest.fn();
    identity.onStateChanged(listener);
    // Plays the part of the provider's page by asking the backend for a token directly; each
    // sign-in below gets a token of its own.
    const grant = async () =>
      (await backend.identity('provider-token', { provider: 'google', email: 'g@example.com' }))
        .body.token as string;

    const first = await identity.signInWithCredential(identity.googleCredential(await grant()));
    expect(first.additionalUserInfo).toEqual({ isNewUser: true });
    expect(first.user).toMatchObject({ email: 'g@example.com', emailVerified: true });
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ uid: first.user.uid }));
    // The identity account alone is not yet a user of the API, so one is created from the token
    // before authUser is queried.
    await backend.gql(
      'mutation ($t: String!) { createUser(input: { token: $t }) { user { id } } }',
      { t: await first.user.getIdToken() },
    );
    expect(await authUserEmail(first.user)).toBe('g@example.com');

    // Signing in again after a sign-out must find the same account: the uid stays equal and
    // isNewUser turns false.
    await identity.signOut();
    const again = await identity.signInWithCredential(identity.googleCredential(await grant()));
    expect([again.user.uid, again.additionalUserInfo]).toEqual([
      first.user.uid,
      { isNewUser: false },
    ]);
    expect(
      await errorCode(identity.signInWithCredential(identity.googleCredential('made-up'))),
    ).toBe('auth/invalid-credential');
  });

  it('names the Apple person of an Apple account, after a reload too, and revokes with a fresh page token', async () => {
    const appleGrant = async (email: string) =>
      (await backend.identity('provider-token', { provider: 'apple', email })).body.token as string;
    const identity = browserIdentity();
    const { user } = await identity.signInWithCredential(
      identity.appleCredential(await appleGrant('a@example.com'), 'raw'),
    );
    // The provider ids travel inside the session's user, under keys such as 'apple.com'; a
    // provider that is not linked gives null.
    expect(user.providerUserId('apple.com')).toBe('a@example.com');
    expect(user.providerUserId('google.com')).toBeNull();
    // reload replaces the session's user with the backend's answer and stores it, so the new
    // identity on the next line shows that the provider ids survive both steps.
    await user.reload();
    expect(browserIdentity().currentUser()?.providerUserId('apple.com')).toBe('a@example.com');

    // Another person's token is refused with a code other than 'auth/user-token-expired', so the
    // session is kept and the next attempt, with the right token, can succeed.
    expect(await errorCode(identity.revokeAppleToken(await appleGrant('b@example.com')))).toBe(
      'auth/invalid-credential',
    );
    expect(await errorCode(identity.revokeAppleToken(await appleGrant('a@example.com')))).toBe(
      'resolved',
    );
    await identity.signOut();
    // Without a session the call fails before it reaches the backend, so the token's text does not
    // matter here.
    expect(await errorCode(identity.revokeAppleToken('any'))).toBe('auth/no-current-user');
  });

  it('keeps the session across a reload and forgets it on sign-out', async () => {
    await browserIdentity().createUserWithEmailAndPassword('stay@example.com', 'secret-1');

    const reloaded = browserIdentity();
    const user = reloaded.currentUser();
    expect(user?.email).toBe('stay@example.com');
    const listener = jest.fn();
    reloaded.onStateChanged(listener);
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ uid: user?.uid }));

    // The refresh token is taken from storage before the sign-out erases it, to check afterwards
    // that the backend has ended it as well.
    const { refreshToken } = JSON.parse([...storage.values.values()][0]!);
    await reloaded.signOut();
    expect(listener).toHaveBeenLastCalledWith(null);
    expect(storage.values.size).toBe(0);
    expect(browserIdentity().currentUser()).toBeNull();
    // Clearing the browser is not enough: the old refresh token must also be refused by the
    // backend, here with status 400.
    expect((await backend.identity('refresh', { refreshToken })).status).toBe(400);
  });

  it('ignores a stored session that is not one', () => {
    // The JSON is cut short, so parsing it fails; creating an identity must then give a signed-out
    // state instead of throwing.
    storage.setItem('velunaria.identity.session', '{"idToken": 1');
    expect(browserIdentity().currentUser()).toBeNull();
  });

  it('refreshes the token when forced or near its end, once for concurrent callers', async () => {
    // The first backend is closed here because the variable is about to be overwritten and
    // afterEach closes just the one it then holds. The identity is created after the swap, since
    // it takes the address at creation.
    await backend.close();
    backend = await startTestBackend({ testMode: true });
    // The identity reads this variable through its clock function, so the test can move its time
    // without waiting. While it stands still, an unforced call returns the same token.
    let clock = Date.now();
    const identity = browserIdentity(() => clock);
    const { user } = await identity.createUserWithEmailAndPassword('tok@example.com', 'secret-1');
    await backend.gql(
      'mutation ($token: String!) { createUser(input: { token: $token }) { user { id } } }',
      { token: await user.getIdToken() },
    );
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);

    // The tokens are ended on the backend alone. The identity judges by the stored expiry time and
    // would go on handing out the old token, hence the forced refresh.
    await backend.control('expire-tokens');
    expect(codeOf(await backend.gql(AUTH_USER, {}, first))).toBe('UNAUTHENTICATED');
    // The first call sets the pending refresh before the second one looks for it, so both wait for
    // one request and receive the same token.
    const [forcedA, forcedB] = await Promise.all([user.getIdToken(true), user.getIdToken(true)]);
    expect(forcedA).not.toBe(first);
    expect(forcedB).toBe(forcedA);
    expect(await authUserEmail(user)).toBe('tok@example.com');

    // One hour on, less than the 30-second margin is left before the stored expiry, so even an
    // unforced call refreshes.
    clock += 3_600_000;
    expect(await user.getIdToken()).not.toBe(forcedA);
  });

  it('signs out when the refresh token has been ended elsewhere', async () => {
    const identity = browserIdentity();
    const { user } = await identity.createUserWithEmailAndPassword('gone@example.com', 'secret-1');
    const listener = jest.fn();
    identity.onStateChanged(listener);
    const { refreshToken } = JSON.parse([...storage.values.values()][0]!);
    // Ends the refresh token directly on the backend, so this identity still holds and stores a
    // session that no longer works.
    await backend.identity('sign-out', { refreshToken });

    // Storage still holds the same refresh token that failed, so there is no newer session to take
    // up: the identity clears its own, tells the listener and passes the error on.
    expect(await errorCode(user.getIdToken(true))).toBe('auth/user-token-expired');
    expect(listener).toHaveBeenLastCalledWith(null);
    expect(identity.currentUser()).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  it('a stale tab whose refresh fails takes up the session another tab stored since', async () => {
    await backend.register('tabs@example.com', 'secret-1');
    const first = browserIdentity();
    await first.signInWithEmailAndPassword('tabs@example.com', 'secret-1');
    // This identity loads the stored session now and gets no watchStorage, so it does not notice
    // the sign-out and sign-in that follow and keeps the ended refresh token.
    const stale = browserIdentity();
    const staleUser = stale.currentUser()!;
    await first.signOut();
    await first.signInWithEmailAndPassword('tabs@example.com', 'secret-1');
    const stored = storage.getItem('velunaria.identity.session');

    // The refresh fails with the old token, finds a different one in storage for the same account
    // and is tried again with that. The result is therefore a newly issued token, not the stored
    // one.
    const token = await staleUser.getIdToken(true);
    expect(token).not.toBe(JSON.parse(stored!).idToken);
    // The user object made before the switch still works, because it looks up the current session
    // by uid at each call.
    expect(await authUserEmail(staleUser)).toBe('tabs@example.com');
    expect(storage.values.size).toBe(1);
    expect(stale.currentUser()?.uid).toBe(staleUser.uid);
  });

  it('follows a sign-in and a sign-out made in another tab', async () => {
    // Each tab adds its callback when it is created. A set keeps insertion order, so the last
    // entry belongs to the tab created last, the watching one.
    const changes = new Set<() => void>();
    const tab = () =>
      createBrowserIdentity({
        origin: backend.server.graphqlUrl,
        fetch: nodeFetch,
        storage,
        watchStorage: (changed) => void changes.add(changed),
      });
    const other = tab();
    const watching = tab();
    const seen: (string | null)[] = [];
    watching.onStateChanged((user) => seen.push(user?.email ?? null));
    // The browser tells every tab but the one that wrote.
    const tellWatching = () => [...changes].at(-1)!();

    await backend.register('both@example.com', 'secret-1');
    await other.signInWithEmailAndPassword('both@example.com', 'secret-1');
    // The stored session has changed, but the watching tab reads storage again just when its
    // callback runs, so the test has to call it after each change.
    tellWatching();
    expect(await authUserEmail(watching.currentUser()!)).toBe('both@example.com');
    await other.signOut();
    tellWatching();
    expect(seen).toEqual([null, 'both@example.com', null]);
    expect(watching.currentUser()).toBeNull();
  });

  it('reads the verified state on reload and makes a changed address unverified', async () => {
    const identity = browserIdentity();
    const { user } = await identity.createUserWithEmailAndPassword('me@example.com', 'secret-1');
    await backend.gql(
      'mutation ($token: String!) { createUser(input: { token: $token }) { user { id } } }',
      { token: await user.getIdToken() },
    );
    await backend.gql(SEND_CODE, { email: 'me@example.com' });
    const [mail] = await backend.mails('me@example.com');
    await backend.gql(VERIFY, { code: mail!.code }, await user.getIdToken());

    // Verifying the address happens on the backend; the session here is a copy that stays
    // unverified until reload fetches the account.
    expect(identity.currentUser()?.emailVerified).toBe(false);
    await user.reload();
    expect(identity.currentUser()?.emailVerified).toBe(true);

    // Creates the rival account directly on the backend, so the session under test is not
    // replaced.
    await backend.identity('sign-up', { email: 'taken@example.com', password: 'secret-1' });
    expect(await errorCode(user.updateEmail('taken@example.com'))).toBe(
      'auth/email-already-in-use',
    );
    await user.updateEmail('moved@example.com');
    expect(identity.currentUser()).toMatchObject({
      email: 'moved@example.com',
      emailVerified: false,
    });
    // A new identity reads the address from storage, which shows that the change was saved and not
    // just held in memory.
    expect(browserIdentity().currentUser()?.email).toBe('moved@example.com');
  });

  it('reports an unreachable stand-in as a network failure', async () => {
    // The address is read before the backend closes, so the identity points at a server that was
    // running and has gone.
    const { graphqlUrl } = backend.server;
    await backend.close();
    const identity = createBrowserIdentity({ origin: graphqlUrl, fetch: nodeFetch, storage });
    expect(await errorCode(identity.signInWithEmailAndPassword('a@example.com', 'secret-1'))).toBe(
      'auth/network-request-failed',
    );
    // Started again so that afterEach has a running backend to close.
    backend = await startTestBackend();
  });
});
