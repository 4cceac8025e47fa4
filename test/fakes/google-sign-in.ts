import type { GoogleSignIn } from '@/platform/google-sign-in/types';

export const googleSignIn = {
  configure: jest.fn(),
} satisfies GoogleSignIn;

export const fakeGoogleSignIn = {
  reset() {
    googleSignIn.configure.mockClear();
  },
};
