/*
 * Stands in for Apple sign-in with Jest mocks that succeed by default. The control object queues
 * one-time answers on those mocks, and a call uses up the oldest queued answer before the default
 * applies again. Availability is a separate module variable that the mocks do not consult. A reset
 * brings back both the flag and the default answers.
 */
import type {
  AppleRefreshResult,
  AppleSignIn,
  AppleSignInResult,
} from '@/platform/apple-sign-in/types';
import type { PersonName } from '@/platform/identity/types';

const DEFAULT_IDENTITY_TOKEN = 'apple-identity-token';
const DEFAULT_AUTHORIZATION_CODE = 'apple-authorization-code';

/**
 * The name is null unless a test queues one through `answerNextSignIn`.
 */
const signInAsApple = async (): Promise<AppleSignInResult> => ({
  status: 'success',
  identityToken: DEFAULT_IDENTITY_TOKEN,
  authorizationCode: DEFAULT_AUTHORIZATION_CODE,
  fullName: null,
});

const refreshAsApple = async (): Promise<AppleRefreshResult> => ({
  status: 'success',
  authorizationCode: DEFAULT_AUTHORIZATION_CODE,
});

let available = true;

export const appleSignIn = {
  // Reads the variable at call time, so `setAvailable` also affects code that already holds this
  // object.
  isAvailable: () => available,
  signIn: jest.fn<Promise<AppleSignInResult>, [string]>(signInAsApple),
  refreshAuthorization: jest.fn<Promise<AppleRefreshResult>, [string]>(refreshAsApple),
} satisfies AppleSignIn;

export const fakeAppleSignIn = {
  identityToken: DEFAULT_IDENTITY_TOKEN,
  authorizationCode: DEFAULT_AUTHORIZATION_CODE,
  setAvailable(next: boolean) {
    available = next;
  },
  cancelNextSignIn() {
    appleSignIn.signIn.mockResolvedValueOnce({ status: 'cancelled' });
  },
  /** The next sign-in answers with this token, and the name Apple shares at a first sign-in. */
  answerNextSignIn(identityToken: string | null, fullName: PersonName | null = null) {
    appleSignIn.signIn.mockResolvedValueOnce({
      status: 'success',
      identityToken,
      authorizationCode: DEFAULT_AUTHORIZATION_CODE,
      fullName,
    });
  },
  failNextSignIn(error: unknown) {
    appleSignIn.signIn.mockRejectedValueOnce(error);
  },
  /** The person closes the system sheet of the next refresh. */
  cancelNextRefresh() {
    appleSignIn.refreshAuthorization.mockResolvedValueOnce({ status: 'cancelled' });
  },
  /** The next refresh answers with this authorisation code (null: none). */
  answerNextRefresh(authorizationCode: string | null) {
    appleSignIn.refreshAuthorization.mockResolvedValueOnce({
      status: 'success',
      authorizationCode,
    });
  },
  failNextRefresh(error: unknown) {
    appleSignIn.refreshAuthorization.mockRejectedValueOnce(error);
  },
  reset() {
    available = true;
    // mockReset rather than mockClear, because unused one-time answers must not reach the next
    // test; it also removes the implementation, hence setting it again.
    appleSignIn.signIn.mockReset().mockImplementation(signInAsApple);
    appleSignIn.refreshAuthorization.mockReset().mockImplementation(refreshAsApple);
  },
};
