import type { Identity, IdentityStateListener, IdentityUser } from '@/platform/identity/types';

export interface FakeUserOptions {
  uid?: string;
  email?: string | null;
  emailVerified?: boolean;
  token?: string;
}

export interface FakeIdentityUser extends IdentityUser {
  getIdToken: jest.Mock<Promise<string>, [boolean?]>;
  /** Token reads answer with these failures first, in order, then succeed. */
  failTokenReads(...errors: unknown[]): void;
  setToken(token: string): void;
}

export function identityError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

export function createFakeUser(options: FakeUserOptions = {}): FakeIdentityUser {
  let token = options.token ?? 'token-1';
  const failures: unknown[] = [];
  const user: FakeIdentityUser = {
    uid: options.uid ?? 'uid-1',
    email: options.email === undefined ? 'ala@example.com' : options.email,
    emailVerified: options.emailVerified ?? true,
    getIdToken: jest.fn(async () => {
      if (failures.length > 0) throw failures.shift();
      return token;
    }),
    failTokenReads: (...errors) => {
      failures.push(...errors);
    },
    setToken: (next) => {
      token = next;
    },
  };
  return user;
}

const listeners = new Set<IdentityStateListener>();
let current: IdentityUser | null = null;

export const fakeIdentity = {
  /** Changes the signed-in account and tells every listener, as the identity service does. */
  setUser(user: IdentityUser | null) {
    current = user;
    listeners.forEach((listener) => listener(user));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = null;
    identity.signOut.mockClear();
  },
};

export const identity = {
  onStateChanged: (listener: IdentityStateListener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  currentUser: () => current,
  signOut: jest.fn(async () => {
    fakeIdentity.setUser(null);
  }),
} satisfies Identity;
