import type { AppleSignIn } from './types';

const unavailable = async (): Promise<never> => {
  throw Object.assign(new Error('Sign in with Apple is not available in the browser preview'), {
    code: 'apple/unavailable',
  });
};

// Sign in with Apple is offered on iOS phones only.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => false,
  signIn: unavailable,
  refreshAuthorization: unavailable,
};

export type { AppleRefreshResult, AppleSignIn, AppleSignInResult } from './types';
