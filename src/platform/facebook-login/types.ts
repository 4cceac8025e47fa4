export interface FacebookLogin {
  logOut(): void;
}
