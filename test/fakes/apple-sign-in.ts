import type { AppleSignIn, AppleSignInResult } from '@/platform/apple-sign-in/types';

const DEFAULT_IDENTITY_TOKEN = 'apple-identity-token';

const signInAsApple = async (): Promise<AppleSignInResult> => ({
  status: 'success',
  identityToken: DEFAULT_IDENTITY_TOKEN,
  authorizationCode: 'apple-authorization-code',
});

let available = true;

export const appleSignIn = {
  isAvailable: () => available,
  signIn: jest.fn<Promise<AppleSignInResult>, [string]>(signInAsApple),
} satisfies AppleSignIn;

export const fakeAppleSignIn = {
  identityToken: DEFAULT_IDENTITY_TOKEN,
  setAvailable(next: boolean) {
    available = next;
  },
  cancelNextSignIn() {
    appleSignIn.signIn.mockResolvedValueOnce({ status: 'cancelled' });
  },
  answerNextSignIn(identityToken: string | null) {
    appleSignIn.signIn.mockResolvedValueOnce({
      status: 'success',
      identityToken,
      authorizationCode: 'apple-authorization-code',
    });
  },
  failNextSignIn(error: unknown) {
    appleSignIn.signIn.mockRejectedValueOnce(error);
  },
  reset() {
    available = true;
    appleSignIn.signIn.mockReset().mockImplementation(signInAsApple);
  },
};
