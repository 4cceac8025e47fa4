import { useCallback } from 'react';
import { useMutation } from 'urql';

import { AddDeviceMutation } from '@/api';
import { pushMessaging } from '@/platform/push-messaging';

/**
 * Tells the backend this device's push token. A refused registration is left to the
 * global error handler; only a token that cannot be read rejects.
 */
export function useRegisterNotificationsDevice() {
  const [, addDevice] = useMutation(AddDeviceMutation);
  const registerNotificationsDevice = useCallback(async () => {
    const token = await pushMessaging.getToken();
    await addDevice({ input: { token } });
  }, [addDevice]);
  return { registerNotificationsDevice };
}
