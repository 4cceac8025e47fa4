import type { GoogleSignIn } from '@/platform/google-sign-in/types';

export const googleSignIn = {
  configure: jest.fn(),
  revokeAccess: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
} satisfies GoogleSignIn;

export const fakeGoogleSignIn = {
  reset() {
    googleSignIn.configure.mockClear();
    googleSignIn.revokeAccess.mockReset().mockImplementation(async () => {});
    googleSignIn.signOut.mockReset().mockImplementation(async () => {});
  },
};
