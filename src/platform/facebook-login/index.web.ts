import type { FacebookLogin } from './types';

// The preview has no Facebook session to end.
export const facebookLogin: FacebookLogin = {
  logOut: () => {},
};

export type { FacebookLogin } from './types';
