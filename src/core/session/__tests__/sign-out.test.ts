import {
  createFakeUser,
  crashReporting,
  facebookLogin,
  fakeIdentity,
  googleSignIn,
  identity,
} from '@test/fakes';

import { useIncognitoStore } from '../../incognito-store';
import { useAuthStore } from '../auth-store';
import { signOut } from '../sign-out';
import { registerUserDataReset } from '../user-data-reset';

describe('signOut', () => {
  beforeEach(() => fakeIdentity.setUser(createFakeUser()));

  it('revokes Google access, signs out of Google, then out of the identity service', async () => {
    const order: string[] = [];
    googleSignIn.revokeAccess.mockImplementation(async () => void order.push('revoke'));
    googleSignIn.signOut.mockImplementation(async () => void order.push('google'));
    identity.signOut.mockImplementationOnce(async () => void order.push('identity'));
    await signOut('google');
    expect(order).toEqual(['revoke', 'google', 'identity']);
  });

  it('logs out of Facebook before the identity service', async () => {
    await signOut('facebook');
    expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([['apple'], [null]] as const)(
    'with provider %p only the identity service signs out',
    async (provider) => {
      await signOut(provider);
      expect(googleSignIn.revokeAccess).not.toHaveBeenCalled();
      expect(facebookLogin.logOut).not.toHaveBeenCalled();
      expect(fakeIdentity.listenerCount()).toBe(0);
      expect(identity.signOut).toHaveBeenCalledTimes(1);
    },
  );

  it('still signs out when Google or Facebook cannot be reached, and reports it', async () => {
    const offline = new Error('network');
    googleSignIn.revokeAccess.mockRejectedValueOnce(offline);
    await signOut('google');
    expect(crashReporting.captureException).toHaveBeenCalledWith(offline);
    expect(identity.currentUser()).toBeNull();

    fakeIdentity.setUser(createFakeUser());
    facebookLogin.logOut.mockImplementationOnce(() => {
      throw offline;
    });
    await signOut('facebook');
    expect(crashReporting.captureException).toHaveBeenCalledTimes(2);
    expect(identity.currentUser()).toBeNull();
  });
});

describe('user data reset', () => {
  it('resets every registered store when the token goes, not when it is refreshed', () => {
    const reset = jest.fn();
    const unregister = registerUserDataReset(reset);
    useIncognitoStore.getState().setIsIncognitoEnabled(true);

    useAuthStore.getState().updateAuth({ token: 'first' });
    useAuthStore.getState().updateAuth({ token: 'refreshed' });
    expect(reset).not.toHaveBeenCalled();

    useAuthStore.getState().clearAuth();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(useIncognitoStore.getState().isIncognitoEnabled).toBe(false);
    unregister();
  });
});
