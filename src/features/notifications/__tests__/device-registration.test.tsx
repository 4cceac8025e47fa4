import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { fakePushMessaging, pushMessaging } from '@test/fakes';
import { scriptClient } from '@test/helpers/graphql-client';

import { useRegisterNotificationsDevice } from '../device/useRegisterNotificationsDevice';

function renderRegistration() {
  const server = scriptClient(
    () => ({
      data: { addDevice: { __typename: 'AddDevicePayload', result: 'success' } },
    }),
    {
      signedIn: true,
    },
  );
  const { result } = renderHook(() => useRegisterNotificationsDevice(), {
    wrapper: server.wrapper,
  });
  const sentTokens = () =>
    server.sent('AddDevice').map(({ variables }) => (variables.input as { token: string }).token);
  const register = () => act(() => result.current.registerNotificationsDevice());
  return { register, sentTokens };
}

describe('device registration', () => {
  it('ends the push token at sign-out, so the next sign-in registers a new one', async () => {
    const { register, sentTokens } = renderRegistration();
    useAuthStore.getState().updateAuth({ token: 'first-person' });
    await register();

    useAuthStore.getState().updateAuth({ token: 'first-person-refreshed' });
    expect(pushMessaging.deleteToken).not.toHaveBeenCalled();
    useAuthStore.getState().clearAuth();
    expect(pushMessaging.deleteToken).toHaveBeenCalledTimes(1);

    useAuthStore.getState().updateAuth({ token: 'second-person' });
    await register();
    expect(sentTokens()).toEqual(['push-token-1', 'push-token-2']);
  });

  it('registers nothing where the device gets no push messages', async () => {
    fakePushMessaging.setSupported(false);
    const { register, sentTokens } = renderRegistration();
    await expect(register()).resolves.toBeUndefined();
    expect(pushMessaging.getToken).not.toHaveBeenCalled();
    expect(sentTokens()).toEqual([]);
  });
});
