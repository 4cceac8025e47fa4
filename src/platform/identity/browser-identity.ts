import { createStandInCall, identityError, type FetchFunction } from './stand-in-client';
import { loadSession, saveSession, type Session, type SessionStorage } from './stored-session';
import type { Identity, IdentitySignInResult, IdentityStateListener, IdentityUser } from './types';

export interface BrowserIdentityOptions {
  /** Origin of the local backend that hosts the identity stand-in. */
  origin: string;
  fetch: FetchFunction;
  storage: SessionStorage;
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

  const replaceSession = (next: Session | null) => {
    const changedAccount = next?.user.uid !== session?.user.uid;
    session = next;
    saveSession(options.storage, next);
    if (changedAccount) notify();
  };

  const sessionOf = (uid: string): Session => {
    if (session?.user.uid !== uid) throw identityError('auth/no-current-user', 'Signed out');
    return session;
  };

  // A refresh token the stand-in no longer knows ends the session, as on a phone.
  const withRefreshToken = async <T>(uid: string, action: (token: string) => Promise<T>) => {
    try {
      return await action(sessionOf(uid).refreshToken);
    } catch (error) {
      if ((error as { code?: string }).code === 'auth/user-token-expired') replaceSession(null);
      throw error;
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
