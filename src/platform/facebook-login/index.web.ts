import type { FacebookLogin } from './types';

const unavailable = async (): Promise<never> => {
  throw Object.assign(new Error('Facebook Login is not available in the browser preview'), {
    code: 'facebook/unavailable',
  });
};

// The preview has no Facebook session to start or end.
export const facebookLogin: FacebookLogin = {
  logInLimited: unavailable,
  logIn: unavailable,
  logOut: () => {},
};

export type { FacebookLogin, FacebookLoginResult } from './types';
