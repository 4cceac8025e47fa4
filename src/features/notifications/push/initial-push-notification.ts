import { AuthRoute, whenRouteLeft } from '@/navigation';
import { pushMessaging, type PushMessage } from '@/platform/push-messaging';

import { handleNotificationClick, type PushClickOptions } from './push-notification-click';

let removeTapListener: (() => void) | null = null;
let cancelLaunchTap: (() => void) | null = null;
let hasAskedForLaunchMessage = false;

function handleTap(message: PushMessage | null, options: PushClickOptions) {
  if (message?.data) handleNotificationClick(message.data, options);
}

/**
 * Hears push taps with the newest handler only, and on the first call of the run also
 * handles the tap that launched the app: once the router has left "auth-loading", whose
 * reset of the history would wipe the screen the tap opened.
 */
export function handleInitialPushNotification(options: PushClickOptions): void {
  removeTapListener?.();
  removeTapListener = pushMessaging.onNotificationOpenedApp((message) =>
    handleTap(message, options),
  );
  if (hasAskedForLaunchMessage) return;
  hasAskedForLaunchMessage = true;
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (!message?.data) return;
      cancelLaunchTap = whenRouteLeft(AuthRoute.AUTH_LOADING, () => {
        cancelLaunchTap = null;
        handleTap(message, options);
      });
    })
    .catch(() => {});
}

/** Stops hearing taps, and drops a launch tap still waiting, when nobody is signed in. */
export function stopPushNotificationHandling(): void {
  removeTapListener?.();
  removeTapListener = null;
  cancelLaunchTap?.();
  cancelLaunchTap = null;
}
