import { createStandInCall, identityError, type FetchFunction } from './stand-in-client';
import { loadSession, saveSession, type Session, type SessionStorage } from './stored-session';
import type { Identity, IdentitySignInResult, IdentityStateListener, IdentityUser } from './types';

export interface BrowserIdentityOptions {
  /** Origin of the local backend that hosts the identity stand-in. */
  origin: string;
  fetch: FetchFunction;
  storage: SessionStorage;
  /** Calls back when another tab of the app changed the stored session. */
  watchStorage?: (changed: () => void) => void;
  now?: () => number;
}

// A token this close to its end is refreshed before use, so a request does not carry one
// that expires on the way.
const EXPIRY_MARGIN_MS = 30_000;

/** The identity service of the browser preview, backed by the local backend's stand-in. */
export function createBrowserIdentity(options: BrowserIdentityOptions): Identity {
  const call = createStandInCall(options.origin, options.fetch);
  const now = options.now ?? Date.now;
  const listeners = new Set<IdentityStateListener>();
  let session = loadSession(options.storage);
  let pendingRefresh: Promise<Session> | null = null;

  const notify = () => {
    const user = currentUser();
    listeners.forEach((listener) => listener(user));
  };

  const adoptSession = (next: Session | null) => {
    const changedAccount = next?.user.uid !== session?.user.uid;
    session = next;
    if (changedAccount) notify();
  };

  const replaceSession = (next: Session | null) => {
    saveSession(options.storage, next);
    adoptSession(next);
  };

  const sessionOf = (uid: string): Session => {
    if (session?.user.uid !== uid) throw identityError('auth/no-current-user', 'Signed out');
    return session;
  };

  // Tabs share one stored session: a sign-in, a sign-out or a refresh in one is this one's too.
  options.watchStorage?.(() => adoptSession(loadSession(options.storage)));

  // A refresh token that stopped working ends its own session only: another tab may have
  // stored a newer one meanwhile, which this tab takes up (and, for the same account, uses).
  const withRefreshToken = async <T>(uid: string, action: (token: string) => Promise<T>) => {
    const { refreshToken } = sessionOf(uid);
    try {
      return await action(refreshToken);
    } catch (error) {
      if ((error as { code?: string }).code !== 'auth/user-token-expired') throw error;
      const stored = loadSession(options.storage);
      if (stored === null || stored.refreshToken === refreshToken) {
        replaceSession(null);
        throw error;
      }
      adoptSession(stored);
      if (stored.user.uid !== uid) throw error;
      return action(stored.refreshToken);
    }
  };

  const refresh = (uid: string): Promise<Session> => {
    pendingRefresh ??= withRefreshToken(uid, (refreshToken) =>
      call<Session>('refresh', { refreshToken }),
    )
      .then((fresh) => {
        if (session?.user.uid === uid) replaceSession(fresh);
        return fresh;
      })
      .finally(() => {
        pendingRefresh = null;
      });
    return pendingRefresh;
  };

  const toUser = ({ user }: Session): IdentityUser => ({
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    getIdToken: async (forceRefresh = false) => {
      const current = sessionOf(user.uid);
      const expiresAt = Date.parse(current.expiresAt);
      if (!forceRefresh && expiresAt - now() > EXPIRY_MARGIN_MS) return current.idToken;
      return (await refresh(user.uid)).idToken;
    },
    reload: async () => {
      const answer = await withRefreshToken(user.uid, (refreshToken) =>
        call<{ user: Session['user'] }>('account', { refreshToken }),
      );
      replaceSession({ ...sessionOf(user.uid), user: answer.user });
    },
    updateEmail: async (email) => {
      const next = await withRefreshToken(user.uid, (refreshToken) =>
        call<Session>('update-email', { refreshToken, email }),
      );
      replaceSession(next);
    },
    providerUserId: (providerId) => user.providers?.[providerId] ?? null,
  });

  function currentUser(): IdentityUser | null {
    return session ? toUser(session) : null;
  }

  const startSession = (next: Session, isNewUser: boolean): IdentitySignInResult => {
    replaceSession(next);
    return { user: toUser(next), additionalUserInfo: { isNewUser } };
  };

  const signIn = async (action: 'sign-in' | 'sign-up', email: string, password: string) =>
    startSession(await call<Session>(action, { email, password }), action === 'sign-up');

  return {
    onStateChanged: (listener) => {
      listeners.add(listener);
      listener(currentUser());
      return () => {
        listeners.delete(listener);
      };
    },
    currentUser,
    signOut: async () => {
      const refreshToken = session?.refreshToken;
      replaceSession(null);
      if (refreshToken) await call('sign-out', { refreshToken }).catch(() => undefined);
    },
    signInWithEmailAndPassword: (email, password) => signIn('sign-in', email, password),
    createUserWithEmailAndPassword: (email, password) => signIn('sign-up', email, password),
    fetchSignInMethodsForEmail: async (email) =>
      (await call<{ methods: string[] }>('sign-in-methods', { email })).methods,
    googleCredential: (idToken) => ({ providerId: 'google.com', token: idToken }),
    appleCredential: (idToken, rawNonce) => ({
      providerId: 'apple.com',
      token: idToken,
      nonce: rawNonce,
    }),
    facebookCredential: (token, rawNonce) => ({
      providerId: 'facebook.com',
      token,
      nonce: rawNonce,
    }),
    // The token comes from the stand-in's own provider page (see provider-page.ts).
    signInWithCredential: async ({ providerId, token, nonce }) => {
      const { isNewUser, ...next } = await call<Session & { isNewUser: boolean }>(
        'sign-in-with-credential',
        { providerId, token, nonce },
      );
      return startSession(next, isNewUser);
    },
    revokeAppleToken: async (authorizationCode) => {
      const uid = session?.user.uid;
      if (uid === undefined) throw identityError('auth/no-current-user', 'Signed out');
      await withRefreshToken(uid, (refreshToken) =>
        call('revoke-provider-token', {
          refreshToken,
          providerId: 'apple.com',
          token: authorizationCode,
        }),
      );
    },
  };
}
