import type { AppleSignIn } from './types';

// Sign in with Apple is offered on iOS phones only.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => false,
  signIn: async () => {
    throw Object.assign(new Error('Sign in with Apple is not available in the browser preview'), {
      code: 'apple/unavailable',
    });
  },
};

export type { AppleSignIn, AppleSignInResult } from './types';
