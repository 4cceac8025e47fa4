/*
 * Imitates Facebook login through two mocked login methods that share one default success. The
 * helpers queue their answer on both, so a test need not know which method the app picks.
 */
import type { FacebookLogin, FacebookLoginResult } from '@/platform/facebook-login/types';

const DEFAULT_TOKEN = 'facebook-token';

const logInAsFacebook = async (): Promise<FacebookLoginResult> => ({
  isCancelled: false,
  token: DEFAULT_TOKEN,
});

export const facebookLogin = {
  logInLimited: jest.fn<Promise<FacebookLoginResult>, [string[], string]>(logInAsFacebook),
  logIn: jest.fn<Promise<FacebookLoginResult>, [string[]]>(logInAsFacebook),
  logOut: jest.fn(() => {}),
} satisfies FacebookLogin;

export const fakeFacebookLogin = {
  token: DEFAULT_TOKEN,
  /** The person cancels the next login, on either platform. */
  cancelNextLogin() {
    // A login uses up only the answer of the method it calls; the other method's stays queued
    // until that method is called or reset.
    facebookLogin.logInLimited.mockResolvedValueOnce({ isCancelled: true });
    facebookLogin.logIn.mockResolvedValueOnce({ isCancelled: true });
  },
  /** The next login succeeds with this token (null: none to read). */
  answerNextLogin(token: string | null) {
    facebookLogin.logInLimited.mockResolvedValueOnce({ isCancelled: false, token });
    facebookLogin.logIn.mockResolvedValueOnce({ isCancelled: false, token });
  },
  reset() {
    // Drops queued answers along with the default, which is then put back.
    facebookLogin.logInLimited.mockReset().mockImplementation(logInAsFacebook);
    facebookLogin.logIn.mockReset().mockImplementation(logInAsFacebook);
    facebookLogin.logOut.mockReset();
  },
};
