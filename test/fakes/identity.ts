/*
 * Simulates an identity service in memory: accounts, the signed-in user and the listeners told
 * about changes. The mocked sign-in methods delegate to plain functions kept apart from the mocks,
 * so that a reset can attach them again. A successful sign-in, whether by password, new account or
 * credential, ends in `fakeIdentity.setUser`, which stores the user and runs the listeners before
 * the caller gets its result. Accounts created by a credential are also kept by provider and
 * token, so the same credential later finds the same user.
 */
import type {
  Identity,
  IdentityCredential,
  IdentityProviderId,
  IdentitySignInResult,
  IdentityStateListener,
  IdentityUser,
  PersonName,
} from '@/platform/identity/types';

export interface FakeUserOptions {
  uid?: string;
  email?: string | null;
  emailVerified?: boolean;
  token?: string;
  /** The person's ids at linked sign-in providers. */
  providerUserIds?: Partial<Record<IdentityProviderId, string>>;
}

export interface FakeIdentityUser extends IdentityUser {
  getIdToken: jest.Mock<Promise<string>, [boolean?]>;
  reload: jest.Mock<Promise<void>, []>;
  updateEmail: jest.Mock<Promise<void>, [string]>;
  /** Token reads answer with these failures first, in order, then succeed. */
  failTokenReads(...errors: unknown[]): void;
  setToken(token: string): void;
}

export function identityError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

/**
 * An omitted email gets the default address, while an explicit null stays null, for a person
 * without one. Token and failures live in this closure, so changing them affects a user already
 * signed in.
 */
export function createFakeUser(options: FakeUserOptions = {}): FakeIdentityUser {
  let token = options.token ?? 'token-1';
  const failures: unknown[] = [];
  const user: FakeIdentityUser = {
    uid: options.uid ?? 'uid-1',
    email: options.email === undefined ? 'ala@example.com' : options.email,
    emailVerified: options.emailVerified ?? true,
    getIdToken: jest.fn(async () => {
      // Checked on each read, so after two queued errors the third read returns the token. The
      // refresh argument makes no difference.
      if (failures.length > 0) throw failures.shift();
      return token;
    }),
    reload: jest.fn(async () => {}),
    updateEmail: jest.fn(async (email: string) => {
      // Account lookups compare this field, so the new address is the one that signs in from here
      // on.
      user.email = email;
    }),
    failTokenReads: (...errors) => {
      failures.push(...errors);
    },
    setToken: (next) => {
      token = next;
    },
    providerUserId: (providerId) => options.providerUserIds?.[providerId] ?? null,
  };
  return user;
}

interface FakeAccount {
  user: FakeIdentityUser;
  password: string | null;
  methods: string[];
}

export interface FakeAccountOptions extends FakeUserOptions {
  /** The password it signs in with; without one it cannot sign in by password. */
  password?: string;
  /** What a lookup of the address reports; "password" unless given. */
  methods?: string[];
}

export interface FakeSocialProfile {
  email: string | null;
  emailVerified: boolean;
}

const DEFAULT_SOCIAL_PROFILE: FakeSocialProfile = {
  email: 'social@example.com',
  emailVerified: true,
};

const listeners = new Set<IdentityStateListener>();
let current: IdentityUser | null = null;
let accounts: FakeAccount[] = [];
let socialAccounts = new Map<string, FakeIdentityUser>();
let socialProfile = DEFAULT_SOCIAL_PROFILE;
let userCount = 0;

/**
 * The nonce takes no part: google.com with token `abc` gives `google.com:abc`, whatever else the
 * credential holds.
 */
const socialKey = (credential: IdentityCredential) =>
  `${credential.providerId}:${credential.token}`;

function signIn(user: FakeIdentityUser, isNewUser: boolean): IdentitySignInResult {
  // `fakeIdentity` is declared further down, which works because this runs only when a sign-in is
  // called, after the module has loaded.
  fakeIdentity.setUser(user);
  return { user, additionalUserInfo: { isNewUser } };
}

function newUser(options: FakeUserOptions): FakeIdentityUser {
  userCount += 1;
  // The options come last, so a given uid or token wins over the counted one. The count rises even
  // then: a second user without a uid gets `uid-2` after a first with its own.
  return createFakeUser({ uid: `uid-${userCount}`, token: `token-${userCount}`, ...options });
}

const behaviour = {
  signInWithEmailAndPassword: async (email: string, password: string) => {
    // Entries without a password are passed over, so a credential account with the same address
    // does not hide a password account.
    const account = accounts.find((entry) => entry.user.email === email && entry.password);
    if (account === undefined || account.password !== password) {
      throw identityError('auth/invalid-credential');
    }
    return signIn(account.user, false);
  },
  createUserWithEmailAndPassword: async (email: string, password: string) => {
    // Any account with the address counts, including one made by a credential. This check precedes
    // the length check, so a taken address with a short password reports the address.
    if (accounts.some((entry) => entry.user.email === email)) {
      throw identityError('auth/email-already-in-use');
    }
    // Five characters fail, six pass.
    if (password.length < 6) throw identityError('auth/weak-password');
    const user = newUser({ email, emailVerified: false });
    accounts.push({ user, password, methods: ['password'] });
    return signIn(user, true);
  },
  fetchSignInMethodsForEmail: async (email: string) =>
    accounts.filter((entry) => entry.user.email === email).flatMap((entry) => entry.methods),
  signInWithCredential: async (credential: IdentityCredential) => {
    const known = socialAccounts.get(socialKey(credential));
    if (known !== undefined) return signIn(known, false);
    // The profile is read only at creation; changing it later leaves known users as they were.
    const user = newUser(socialProfile);
    socialAccounts.set(socialKey(credential), user);
    accounts.push({ user, password: null, methods: [credential.providerId] });
    return signIn(user, true);
  },
};

export const identity = {
  onStateChanged: (listener: IdentityStateListener) => {
    listeners.add(listener);
    // Runs at once, before the unsubscribe function is returned, so a new listener knows the
    // current state without waiting for a change.
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  currentUser: () => current,
  signOut: jest.fn(async () => {
    fakeIdentity.setUser(null);
  }),
  signInWithEmailAndPassword: jest.fn(behaviour.signInWithEmailAndPassword),
  createUserWithEmailAndPassword: jest.fn(behaviour.createUserWithEmailAndPassword),
  fetchSignInMethodsForEmail: jest.fn(behaviour.fetchSignInMethodsForEmail),
  googleCredential: (idToken: string): IdentityCredential => ({
    providerId: 'google.com',
    token: idToken,
  }),
  appleCredential: (
    idToken: string,
    rawNonce: string,
    fullName?: PersonName,
  ): IdentityCredential => ({
    providerId: 'apple.com',
    token: idToken,
    nonce: rawNonce,
    ...(fullName ? { fullName } : {}),
  }),
  facebookCredential: (token: string, rawNonce?: string): IdentityCredential => ({
    providerId: 'facebook.com',
    token,
    nonce: rawNonce,
  }),
  signInWithCredential: jest.fn(behaviour.signInWithCredential),
  revokeAppleToken: jest.fn(async (_authorizationCode: string) => {}),
} satisfies Identity;

export const fakeIdentity = {
  /** Changes the signed-in account and tells every listener, as the identity service does. */
  setUser(user: IdentityUser | null) {
    current = user;
    listeners.forEach((listener) => listener(user));
  },
  listenerCount: () => listeners.size,
  /** An account that exists before the test signs anyone in. */
  addAccount(options: FakeAccountOptions = {}): FakeIdentityUser {
    const user = newUser(options);
    const password = options.password ?? null;
    accounts.push({ user, password, methods: options.methods ?? ['password'] });
    return user;
  },
  /** What a provider tells about the accounts that its next sign-ins create. */
  setSocialProfile(profile: Partial<FakeSocialProfile>) {
    // Merges with the defaults, not with the profile set before.
    socialProfile = { ...DEFAULT_SOCIAL_PROFILE, ...profile };
  },
  reset() {
    // Listeners go first and `current` is set directly, so nobody hears of a sign-out; code that
    // was subscribed must subscribe again.
    listeners.clear();
    current = null;
    accounts = [];
    socialAccounts = new Map();
    socialProfile = DEFAULT_SOCIAL_PROFILE;
    userCount = 0;
    identity.signOut.mockReset().mockImplementation(async () => {
      fakeIdentity.setUser(null);
    });
    identity.revokeAppleToken.mockReset().mockImplementation(async () => {});
    identity.signInWithEmailAndPassword
      .mockReset()
      .mockImplementation(behaviour.signInWithEmailAndPassword);
    identity.createUserWithEmailAndPassword
      .mockReset()
      .mockImplementation(behaviour.createUserWithEmailAndPassword);
    identity.fetchSignInMethodsForEmail
      .mockReset()
      .mockImplementation(behaviour.fetchSignInMethodsForEmail);
    identity.signInWithCredential.mockReset().mockImplementation(behaviour.signInWithCredential);
  },
};
