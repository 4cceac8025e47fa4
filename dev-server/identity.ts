import { createHash } from 'node:crypto';

import { newId, newSecret } from './ids';
import { hashPassword, passwordMatches } from './passwords';

/** A failure with the identity service's own code, such as "auth/wrong-password". */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface IdentityAccount {
  uid: string;
  /** A Facebook account may come without one. */
  email: string | null;
  /** Null for an account that signs in only through a provider. */
  passwordHash: string | null;
  emailVerified: boolean;
}

/** The providers whose sign-in pages the stand-in draws, by their identity-service ids. */
export const PROVIDERS = {
  google: 'google.com',
  apple: 'apple.com',
  facebook: 'facebook.com',
} as const;

export type ProviderName = keyof typeof PROVIDERS;
export type ProviderId = (typeof PROVIDERS)[ProviderName];

export const isProviderName = (name: string): name is ProviderName =>
  Object.prototype.hasOwnProperty.call(PROVIDERS, name);

/** What a provider's sign-in page vouches for, until the app turns it into a session. */
interface ProviderGrant {
  providerId: ProviderId;
  /** The provider's own id of the person. */
  subject: string;
  email: string | null;
  /** SHA-256 of the app's nonce, in lower-case hex, when the app sent one. */
  hashedNonce: string | null;
  expiresAt: number;
}

export interface Session {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  idToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  refreshToken: string;
  /** The person's id at each provider linked to the account, by provider id. */
  providers: Record<string, string>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;
const PROVIDER_GRANT_LIFETIME_MS = 5 * 60_000;
/** Wrong passwords for one address before its sign-in waits. */
export const MAX_WRONG_PASSWORDS = 10;

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/**
 * Stand-in for the identity service: accounts with hashed passwords, short-lived
 * identity tokens and long-lived refresh tokens.
 */
export class Identity {
  private readonly accounts = new Map<string, IdentityAccount>();
  /** Each identity token with the refresh token that made it, so a sign-out ends both. */
  private readonly idTokens = new Map<
    string,
    { uid: string; expiresAt: number; refreshToken: string }
  >();
  private readonly refreshTokens = new Map<string, string>();
  private readonly providerGrants = new Map<string, ProviderGrant>();
  /** "<provider id> <subject>" to the account it signs in. */
  private readonly providerLinks = new Map<string, string>();

  /** Password tries since the last right one by address, and until when sign-in waits. */
  private readonly sessionEndListeners: (() => void)[] = [];
  private readonly passwordTries = new Map<string, { count: number; waitUntil: number }>();

  constructor(
    private readonly tokenLifetimeMs: number,
    private readonly signInWaitMs: number,
  ) {}

  async signUp(email: string, password: string, uid: string = newId()): Promise<Session> {
    const address = checkedEmail(email);
    if (this.findByEmail(address)) {
      throw new IdentityError('auth/email-already-in-use', 'The address is already in use');
    }
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      throw new IdentityError('auth/weak-password', 'The password is too short');
    }
    const account = {
      uid,
      email: address,
      passwordHash: await hashPassword(password),
      emailVerified: false,
    };
    this.accounts.set(uid, account);
    return this.openSession(account);
  }

  /**
   * After too many wrong passwords the address waits, whatever password comes next. A try
   * counts before its password is checked, so tries sent at once cannot pass the limit.
   */
  async signIn(email: string, password: string): Promise<Session> {
    const address = checkedEmail(email);
    const tries = this.passwordTries.get(address) ?? { count: 0, waitUntil: 0 };
    if (tries.count >= MAX_WRONG_PASSWORDS) {
      if (tries.waitUntil > Date.now()) {
        throw new IdentityError('auth/too-many-requests', 'Too many wrong passwords; try later');
      }
      tries.count = 0;
    }
    const account = this.findByEmail(address);
    if (!account) throw new IdentityError('auth/user-not-found', 'No account has this address');
    tries.count += 1;
    if (tries.count >= MAX_WRONG_PASSWORDS) tries.waitUntil = Date.now() + this.signInWaitMs;
    this.passwordTries.set(address, tries);
    const matches =
      typeof password === 'string' &&
      account.passwordHash !== null &&
      (await passwordMatches(password, account.passwordHash));
    if (!matches) throw new IdentityError('auth/wrong-password', 'The password is wrong');
    this.passwordTries.delete(address);
    return this.openSession(account);
  }

  signInMethods(email: string): string[] {
    const account = this.findByEmail(checkedEmail(email));
    if (!account) return [];
    const providers = [...this.providerLinks]
      .filter(([, uid]) => uid === account.uid)
      .map(([link]) => link.split(' ')[0]);
    return [...(account.passwordHash === null ? [] : ['password']), ...new Set(providers)];
  }

  /**
   * What a provider's page hands back: a one-time token for the person who chose the
   * address (or none). The provider knows a person by their address, or, without one,
   * as somebody new each time.
   */
  grantProviderToken(name: ProviderName, email: string | null, hashedNonce: string | null) {
    const address = email === null ? null : checkedEmail(email);
    const token = newSecret();
    this.providerGrants.set(token, {
      providerId: PROVIDERS[name],
      subject: address ?? newId(),
      email: address,
      hashedNonce,
      expiresAt: Date.now() + PROVIDER_GRANT_LIFETIME_MS,
    });
    return token;
  }

  /**
   * Signs in with a provider's token: the linked account, or a new one. An address that
   * another account already holds is refused, as the identity service does with one
   * account per address.
   */
  signInWithProvider(
    providerId: string,
    token: string,
    rawNonce: string | null,
  ): { session: Session; isNewUser: boolean } {
    const grant = this.providerGrants.get(token);
    this.providerGrants.delete(token);
    if (!grant || !grantHolds(grant, providerId, rawNonce)) {
      throw new IdentityError('auth/invalid-credential', 'The provider token is not valid');
    }
    const link = `${grant.providerId} ${grant.subject}`;
    const linked = this.accounts.get(this.providerLinks.get(link) ?? '');
    if (linked) return { session: this.openSession(linked), isNewUser: false };
    if (grant.email !== null && this.findByEmail(grant.email)) {
      throw new IdentityError(
        'auth/account-exists-with-different-credential',
        'Another sign-in method holds this address',
      );
    }
    const account: IdentityAccount = {
      uid: newId(),
      email: grant.email,
      passwordHash: null,
      // Google and Apple vouch for the address; Facebook's still has to be confirmed.
      emailVerified: grant.email !== null && grant.providerId !== PROVIDERS.facebook,
    };
    this.accounts.set(account.uid, account);
    this.providerLinks.set(link, account.uid);
    return { session: this.openSession(account), isNewUser: true };
  }

  /**
   * Withdraws a provider's access for the signed-in account, with a token of that provider's
   * page for the same person, as an account deletion does before the account goes.
   */
  revokeProviderToken(refreshToken: string, providerId: string, token: string): void {
    const account = this.accountOfRefreshToken(refreshToken);
    const grant = this.providerGrants.get(token);
    this.providerGrants.delete(token);
    const owner = grant && this.providerLinks.get(`${grant.providerId} ${grant.subject}`);
    if (!grant || !grantHolds(grant, providerId, null) || owner !== account.uid) {
      throw new IdentityError('auth/invalid-credential', 'The provider token is not valid');
    }
  }

  /** A new identity token for a refresh token: what a forced refresh does. */
  refresh(refreshToken: string): Session {
    return this.openSession(this.accountOfRefreshToken(refreshToken), refreshToken);
  }

  currentAccount(refreshToken: string): IdentityAccount {
    return this.accountOfRefreshToken(refreshToken);
  }

  updateEmail(refreshToken: string, email: string): Session {
    const account = this.accountOfRefreshToken(refreshToken);
    const address = checkedEmail(email);
    const holder = this.findByEmail(address);
    if (holder && holder.uid !== account.uid) {
      throw new IdentityError('auth/email-already-in-use', 'The address is already in use');
    }
    account.email = address;
    account.emailVerified = false;
    return this.openSession(account, refreshToken);
  }

  /** Ends the refresh token and every identity token it made. */
  signOut(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
    for (const [token, entry] of this.idTokens)
      if (entry.refreshToken === refreshToken) this.idTokens.delete(token);
    this.sessionsEnded();
  }

  /** Called after identity tokens end early: a sign-out, an account deletion, a forced expiry. */
  onSessionsEnded(listener: () => void): void {
    this.sessionEndListeners.push(listener);
  }

  /** The account of a valid identity token, or null when it is unknown or expired. */
  verifyIdToken(idToken: string): IdentityAccount | null {
    const entry = this.liveIdToken(idToken);
    return entry ? (this.accounts.get(entry.uid) ?? null) : null;
  }

  /** The account id and expiry (ms since the epoch) of a valid identity token, or null. */
  idTokenSession(idToken: string): { uid: string; expiresAt: number } | null {
    const entry = this.liveIdToken(idToken);
    return entry && this.accounts.has(entry.uid) ? entry : null;
  }

  private liveIdToken(idToken: string) {
    const entry = this.idTokens.get(idToken);
    if (!entry) return null;
    if (entry.expiresAt <= Date.now()) {
      this.idTokens.delete(idToken);
      return null;
    }
    return entry;
  }

  findByEmail(email: string): (IdentityAccount & { email: string }) | undefined {
    const address = normaliseEmail(email);
    for (const account of this.accounts.values()) {
      if (hasAddress(account, address)) return account;
    }
    return undefined;
  }

  account(uid: string): IdentityAccount | undefined {
    return this.accounts.get(uid);
  }

  async setPassword(uid: string, password: string): Promise<void> {
    const account = this.accounts.get(uid);
    if (!account) throw new IdentityError('auth/user-not-found', 'No such account');
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new IdentityError('auth/weak-password', 'The password is too short');
    }
    account.passwordHash = await hashPassword(password);
  }

  markVerified(uid: string): void {
    const account = this.accounts.get(uid);
    if (account) account.emailVerified = true;
  }

  deleteAccount(uid: string): void {
    this.accounts.delete(uid);
    this.forgetTokensOf(uid);
    for (const [link, owner] of this.providerLinks)
      if (owner === uid) this.providerLinks.delete(link);
    this.sessionsEnded();
  }

  /** Every identity token stops working; refresh tokens still give new ones. */
  expireAllIdTokens(): void {
    this.idTokens.clear();
    this.sessionsEnded();
  }

  private sessionsEnded(): void {
    for (const listener of this.sessionEndListeners) listener();
  }

  private openSession(account: IdentityAccount, refreshToken = newSecret()): Session {
    const idToken = newSecret();
    const expiresAt = Date.now() + this.tokenLifetimeMs;
    this.idTokens.set(idToken, { uid: account.uid, expiresAt, refreshToken });
    this.refreshTokens.set(refreshToken, account.uid);
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      idToken,
      expiresAt,
      refreshToken,
      providers: this.providersOf(account.uid),
    };
  }

  /** The person's id at each provider linked to the account, by provider id. */
  providersOf(uid: string): Record<string, string> {
    const subjects: Record<string, string> = {};
    for (const [link, owner] of this.providerLinks) {
      if (owner !== uid) continue;
      const space = link.indexOf(' ');
      subjects[link.slice(0, space)] = link.slice(space + 1);
    }
    return subjects;
  }

  private accountOfRefreshToken(refreshToken: string): IdentityAccount {
    const uid = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    if (!account) throw new IdentityError('auth/user-token-expired', 'Sign in again');
    return account;
  }

  private forgetTokensOf(uid: string): void {
    for (const [token, entry] of this.idTokens) if (entry.uid === uid) this.idTokens.delete(token);
    for (const [token, owner] of this.refreshTokens)
      if (owner === uid) this.refreshTokens.delete(token);
  }
}

/** A grant signs in only at its own provider, in time, and with the nonce its page was given. */
function grantHolds(grant: ProviderGrant, providerId: string, rawNonce: string | null): boolean {
  const nonceMatches =
    grant.hashedNonce === null || (rawNonce !== null && grant.hashedNonce === sha256Hex(rawNonce));
  return grant.providerId === providerId && grant.expiresAt > Date.now() && nonceMatches;
}

function hasAddress(
  account: IdentityAccount,
  address: string,
): account is IdentityAccount & { email: string } {
  return account.email === address;
}

function checkedEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
    throw new IdentityError('auth/invalid-email', 'The address is badly formatted');
  }
  return normaliseEmail(email);
}
