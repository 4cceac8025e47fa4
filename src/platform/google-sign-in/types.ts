export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export type GoogleSignInResult =
  { status: 'success'; idToken: string | null } | { status: 'cancelled' };

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** On Android offers the update dialog when Play services need one; fails when they are missing. */
  checkPlayServices(): Promise<void>;
  /** A closed account picker is a cancellation, not a failure. */
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
