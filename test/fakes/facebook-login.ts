import type { FacebookLogin } from '@/platform/facebook-login/types';

export const facebookLogin = {
  logOut: jest.fn(() => {}),
} satisfies FacebookLogin;

export const fakeFacebookLogin = {
  reset() {
    facebookLogin.logOut.mockReset();
  },
};
