export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
