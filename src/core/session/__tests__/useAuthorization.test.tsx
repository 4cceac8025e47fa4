import { act, renderHook } from '@testing-library/react-native';

import { createFakeUser, crashReporting, fakeIdentity, identityError } from '@test/fakes';

import { useAuthStore } from '../auth-store';
import { useAuthorization } from '../useAuthorization';

const INITIAL = useAuthStore.getState();
const session = () => {
  const { token, isVerified, email, isLoading, isInitialized, provider } = useAuthStore.getState();
  return { token, isVerified, email, isLoading, isInitialized, provider };
};

async function flush() {
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState(INITIAL, true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAuthorization', () => {
  it('with no account clears the store at once and marks it initialised', async () => {
    useAuthStore.setState({ provider: 'google' });
    renderHook(() => useAuthorization());
    await flush();
    expect(session()).toEqual({
      token: null,
      isVerified: false,
      email: null,
      isLoading: false,
      isInitialized: true,
      provider: null,
    });
  });

  it('stores token, verified flag and e-mail of the account and tags crash reports with its id alone', async () => {
    fakeIdentity.setUser(
      createFakeUser({
        uid: 'account-1',
        token: 't-1',
        email: 'ola@example.com',
        emailVerified: false,
      }),
    );
    renderHook(() => useAuthorization());
    await flush();
    expect(session()).toMatchObject({
      token: 't-1',
      isVerified: false,
      email: 'ola@example.com',
      isInitialized: true,
    });
    expect(crashReporting.setUser).toHaveBeenLastCalledWith('account-1');

    await act(async () => fakeIdentity.setUser(null));
    expect(session().token).toBeNull();
    expect(crashReporting.setUser).toHaveBeenLastCalledWith(null);
  });

  it('keeps e-mail null for an account without an address', async () => {
    fakeIdentity.setUser(createFakeUser({ uid: 'account-2', email: null }));
    renderHook(() => useAuthorization());
    await flush();
    expect(session().email).toBeNull();
    expect(crashReporting.setUser).toHaveBeenLastCalledWith('account-2');
  });

  it('retries network failures after 1000, 3000 and 5000 ms, then reports once and signs out', async () => {
    const user = createFakeUser();
    const failure = identityError('auth/network-request-failed');
    user.failTokenReads(failure, failure, failure, failure);
    fakeIdentity.setUser(user);
    renderHook(() => useAuthorization());
    await flush();
    expect(user.getIdToken).toHaveBeenCalledTimes(1);

    for (const [wait, calls] of [
      [1000, 2],
      [3000, 3],
      [5000, 4],
    ]) {
      await advance(wait - 1);
      expect(user.getIdToken).toHaveBeenCalledTimes(calls - 1);
      await advance(1);
      expect(user.getIdToken).toHaveBeenCalledTimes(calls);
    }
    expect(session().isInitialized).toBe(true);
    expect(session().token).toBeNull();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);

    await advance(20000);
    expect(user.getIdToken).toHaveBeenCalledTimes(4);
  });

  it('stays uninitialised during retries and succeeds on a later attempt', async () => {
    const user = createFakeUser({ token: 'late-token' });
    user.failTokenReads(identityError('auth/unknown'));
    fakeIdentity.setUser(user);
    renderHook(() => useAuthorization());
    await flush();
    expect(session().isInitialized).toBe(false);
    await advance(1000);
    expect(session()).toMatchObject({ token: 'late-token', isInitialized: true });
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/user-not-found', false],
    ['auth/user-token-expired', false],
    ['auth/internal-error', true],
  ])('a token read failing with %s clears the store (reported: %s)', async (code, reported) => {
    const user = createFakeUser();
    user.failTokenReads(identityError(code));
    fakeIdentity.setUser(user);
    renderHook(() => useAuthorization());
    await flush();
    expect(session()).toMatchObject({ token: null, isInitialized: true });
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports and clears on a failure that is not an identity error', async () => {
    const user = createFakeUser();
    user.failTokenReads('plain failure');
    fakeIdentity.setUser(user);
    renderHook(() => useAuthorization());
    await flush();
    expect(crashReporting.captureException).toHaveBeenCalledWith('plain failure');
    expect(session().token).toBeNull();
  });

  it('never lets a pending retry restore a session that a sign-out cleared', async () => {
    const user = createFakeUser({ token: 'stale' });
    user.failTokenReads(identityError('auth/network-request-failed'));
    fakeIdentity.setUser(user);
    renderHook(() => useAuthorization());
    await flush();

    await act(async () => fakeIdentity.setUser(null));
    await advance(10000);
    expect(session().token).toBeNull();
    expect(user.getIdToken).toHaveBeenCalledTimes(1);
  });

  it('never lets a slow token read of an older account overwrite the newer one', async () => {
    let resolveOld: (token: string) => void = () => {};
    const oldUser = createFakeUser({ email: 'old@example.com' });
    oldUser.getIdToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (resolveOld = resolve)),
    );
    const newUser = createFakeUser({
      uid: 'new-account',
      token: 'new-token',
      email: 'new@example.com',
    });

    fakeIdentity.setUser(oldUser);
    renderHook(() => useAuthorization());
    await act(async () => fakeIdentity.setUser(newUser));
    await act(async () => resolveOld('old-token'));

    expect(session()).toMatchObject({ token: 'new-token', email: 'new@example.com' });
    expect(crashReporting.setUser).toHaveBeenLastCalledWith('new-account');
  });

  it('unsubscribes from the identity service when released', () => {
    const { unmount } = renderHook(() => useAuthorization());
    expect(fakeIdentity.listenerCount()).toBe(1);
    unmount();
    expect(fakeIdentity.listenerCount()).toBe(0);
  });
});
