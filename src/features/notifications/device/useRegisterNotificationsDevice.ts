import { useCallback } from 'react';
import { useMutation } from 'urql';

import { AddDeviceMutation, BACKGROUND_CONTEXT } from '@/api';
import { forThisSession, registerUserDataReset } from '@/core';
import { pushMessaging } from '@/platform/push-messaging';

// The backend has no way to forget a device, so ending the token at the push service is
// what stops the last person's pushes reaching it; the next registration sends a new one.
registerUserDataReset(() => {
  pushMessaging.deleteToken().catch(() => {});
});

/**
 * Tells the backend this device's push token, the one read now or the one the push service
 * just rotated to. A refused registration is left to the global error handler; only a token
 * that cannot be read rejects. A device without push messages (a browser tab) has nothing to
 * register.
 */
export function useRegisterNotificationsDevice() {
  const [, addDevice] = useMutation(AddDeviceMutation);
  const registerNotificationsDevice = useCallback(
    async (rotated?: string) => {
      if (!pushMessaging.isSupported) return;
      // A token read after a sign-out would bind this device to the last person's pushes.
      const token = rotated ?? (await forThisSession(pushMessaging.getToken()));
      await addDevice({ input: { token } }, BACKGROUND_CONTEXT);
    },
    [addDevice],
  );
  return { registerNotificationsDevice };
}
