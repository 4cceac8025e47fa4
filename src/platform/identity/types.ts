/** The signed-in account as the identity service reports it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Fetches the account again; read `currentUser()` afterwards for the fresh values. */
  reload(): Promise<void>;
  updateEmail(email: string): Promise<void>;
  /** The person's own id at a sign-in provider linked to the account, or null. */
  providerUserId(providerId: IdentityProviderId): string | null;
}

export type IdentityProviderId = 'google.com' | 'apple.com' | 'facebook.com';

/** An identity-service failure carries a code such as "auth/network-request-failed". */
export interface IdentityError extends Error {
  code: string;
}

export interface IdentitySignInResult {
  user: IdentityUser;
  /** Missing when the service does not say whether the sign-in made the account. */
  additionalUserInfo: { isNewUser: boolean } | null;
}

/** A person's name in parts, as Apple shares it. */
export interface PersonName {
  namePrefix?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  nameSuffix?: string;
  nickname?: string;
}

/** A provider's proof of identity, made by the identity module and only passed back to it. */
export interface IdentityCredential {
  readonly providerId: IdentityProviderId;
  readonly token: string;
  readonly nonce?: string;
  /** The name to give a new account; Apple shares it at the first sign-in only. */
  readonly fullName?: PersonName;
}

export type IdentityStateListener = (user: IdentityUser | null) => void;

export interface Identity {
  /** Called at once with the current account (or none), then on every sign-in and sign-out. */
  onStateChanged(listener: IdentityStateListener): () => void;
  currentUser(): IdentityUser | null;
  signOut(): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentitySignInResult>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentitySignInResult>;
  /** The sign-in methods of an address, such as "password" or "google.com". */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  googleCredential(idToken: string): IdentityCredential;
  appleCredential(idToken: string, rawNonce: string, fullName?: PersonName): IdentityCredential;
  /** With a raw nonce the token is a limited-login authentication token, else an access token. */
  facebookCredential(token: string, rawNonce?: string): IdentityCredential;
  signInWithCredential(credential: IdentityCredential): Promise<IdentitySignInResult>;
  /** Withdraws the app's Apple token, with an authorisation code from a fresh Apple sheet. */
  revokeAppleToken(authorizationCode: string): Promise<void>;
}
