/*
 * Imitates Google sign-in with mocks that succeed by default. Helpers queue one-time outcomes that
 * successive sign-ins use up in order, so cancelling and then answering gives one cancelled
 * sign-in followed by one success.
 */
import type { GoogleSignIn, GoogleSignInResult } from '@/platform/google-sign-in/types';

const DEFAULT_ID_TOKEN = 'google-id-token';

const signInAsGoogle = async (): Promise<GoogleSignInResult> => ({
  status: 'success',
  idToken: DEFAULT_ID_TOKEN,
});

export const googleSignIn = {
  configure: jest.fn(),
  checkPlayServices: jest.fn(async () => {}),
  signIn: jest.fn(signInAsGoogle),
  revokeAccess: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
} satisfies GoogleSignIn;

export const fakeGoogleSignIn = {
  /** The person closes the account picker on the next sign-in. */
  cancelNextSignIn() {
    googleSignIn.signIn.mockResolvedValueOnce({ status: 'cancelled' });
  },
  /** The next sign-in answers with this identity token (null: none). */
  answerNextSignIn(idToken: string | null) {
    googleSignIn.signIn.mockResolvedValueOnce({ status: 'success', idToken });
  },
  failNextSignIn(error: unknown) {
    googleSignIn.signIn.mockRejectedValueOnce(error);
  },
  reset() {
    // Has no implementation to restore, so clearing its calls is enough.
    googleSignIn.configure.mockClear();
    googleSignIn.checkPlayServices.mockReset().mockImplementation(async () => {});
    // Resetting also discards outcomes no sign-in used, then the default success is put back.
    googleSignIn.signIn.mockReset().mockImplementation(signInAsGoogle);
    googleSignIn.revokeAccess.mockReset().mockImplementation(async () => {});
    googleSignIn.signOut.mockReset().mockImplementation(async () => {});
  },
};
