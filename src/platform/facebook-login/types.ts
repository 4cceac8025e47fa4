export type FacebookLoginResult =
  { isCancelled: true } | { isCancelled: false; token: string | null };

export interface FacebookLogin {
  /** iOS: the limited login; the token is the authentication token issued for the hashed nonce. */
  logInLimited(permissions: string[], hashedNonce: string): Promise<FacebookLoginResult>;
  /** Android: the classic login; the token is the current access token. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}
