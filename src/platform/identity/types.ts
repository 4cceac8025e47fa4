/** The signed-in account as the identity service reports it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** An identity-service failure carries a code such as "auth/network-request-failed". */
export interface IdentityError extends Error {
  code: string;
}

export type IdentityStateListener = (user: IdentityUser | null) => void;

export interface Identity {
  /** Called at once with the current account (or none), then on every sign-in and sign-out. */
  onStateChanged(listener: IdentityStateListener): () => void;
  currentUser(): IdentityUser | null;
  signOut(): Promise<void>;
}
