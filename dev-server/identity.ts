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
  email: string;
  passwordHash: string;
  emailVerified: boolean;
}

export interface Session {
  uid: string;
  email: string;
  emailVerified: boolean;
  idToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  refreshToken: string;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/**
 * Stand-in for the identity service: accounts with hashed passwords, short-lived
 * identity tokens and long-lived refresh tokens.
 */
export class Identity {
  private readonly accounts = new Map<string, IdentityAccount>();
  private readonly idTokens = new Map<string, { uid: string; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(private readonly tokenLifetimeMs: number) {}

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

  async signIn(email: string, password: string): Promise<Session> {
    const account = this.findByEmail(checkedEmail(email));
    if (!account) throw new IdentityError('auth/user-not-found', 'No account has this address');
    if (typeof password !== 'string' || !(await passwordMatches(password, account.passwordHash))) {
      throw new IdentityError('auth/wrong-password', 'The password is wrong');
    }
    return this.openSession(account);
  }

  signInMethods(email: string): string[] {
    return this.findByEmail(checkedEmail(email)) ? ['password'] : [];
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

  signOut(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
  }

  /** The account of a valid identity token, or null when it is unknown or expired. */
  verifyIdToken(idToken: string): IdentityAccount | null {
    const entry = this.idTokens.get(idToken);
    if (!entry) return null;
    if (entry.expiresAt <= Date.now()) {
      this.idTokens.delete(idToken);
      return null;
    }
    return this.accounts.get(entry.uid) ?? null;
  }

  findByEmail(email: string): IdentityAccount | undefined {
    const address = normaliseEmail(email);
    for (const account of this.accounts.values()) if (account.email === address) return account;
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
  }

  /** Every identity token stops working; refresh tokens still give new ones. */
  expireAllIdTokens(): void {
    this.idTokens.clear();
  }

  private openSession(account: IdentityAccount, refreshToken = newSecret()): Session {
    const idToken = newSecret();
    const expiresAt = Date.now() + this.tokenLifetimeMs;
    this.idTokens.set(idToken, { uid: account.uid, expiresAt });
    this.refreshTokens.set(refreshToken, account.uid);
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      idToken,
      expiresAt,
      refreshToken,
    };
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

function checkedEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
    throw new IdentityError('auth/invalid-email', 'The address is badly formatted');
  }
  return normaliseEmail(email);
}
