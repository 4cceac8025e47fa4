import type { PersonName } from '../identity/types';

export type AppleSignInResult =
  | {
      status: 'success';
      identityToken: string | null;
      authorizationCode: string | null;
      /** Shared at the person's first sign-in with Apple only; null after it. */
      fullName: PersonName | null;
    }
  | { status: 'cancelled' };

export type AppleRefreshResult =
  { status: 'success'; authorizationCode: string | null } | { status: 'cancelled' };

export interface AppleSignIn {
  /** Sign in with Apple exists on iOS only. */
  isAvailable(): boolean;
  /** Asks for the full name and the e-mail address; Apple signs the hashed nonce into the token. */
  signIn(hashedNonce: string): Promise<AppleSignInResult>;
  /** Asks Apple again, with the system sheet and no scopes, for the person's authorisation. */
  refreshAuthorization(appleUserId: string): Promise<AppleRefreshResult>;
}
