import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushTapListener,
} from '@/platform/push-messaging/types';

let backgroundHandler: BackgroundMessageHandler | null = null;
let launchMessage: PushMessage | null = null;
let backgroundLaunch = false;
const tapListeners = new Set<PushTapListener>();
const tokenListeners = new Set<(token: string) => void>();
// The push service hands out a new token after the last one was deleted.
let tokenNumber = 1;
const readToken = async () => `push-token-${tokenNumber}`;
const endToken = async () => {
  tokenNumber += 1;
};

export const pushMessaging = {
  isSupported: true as boolean,
  setBackgroundMessageHandler: jest.fn((handler: BackgroundMessageHandler) => {
    backgroundHandler = handler;
  }),
  getToken: jest.fn(readToken),
  deleteToken: jest.fn(endToken),
  onTokenRefresh: jest.fn((listener: (token: string) => void) => {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  }),
  isBackgroundLaunch: jest.fn(async () => backgroundLaunch),
  getInitialNotification: jest.fn(async () => launchMessage),
  onNotificationOpenedApp: jest.fn((listener: PushTapListener) => {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  }),
} satisfies PushMessaging;

export const fakePushMessaging = {
  backgroundHandler: () => backgroundHandler,
  /** The token the push service gives now. */
  token: () => `push-token-${tokenNumber}`,
  failTokenRead(error: unknown = new Error('no push token')) {
    pushMessaging.getToken.mockRejectedValueOnce(error);
  },
  /** Makes the device one without push messages, as a browser tab is. */
  setSupported(isSupported: boolean) {
    pushMessaging.isSupported = isSupported;
  },
  /** The app starts as iOS starts it in the background for a push. */
  setBackgroundLaunch(isBackground: boolean) {
    backgroundLaunch = isBackground;
  },
  /** The app starts as though this message's tap had launched it. */
  setLaunchMessage(message: PushMessage | null) {
    launchMessage = message;
  },
  /** A tap on a push message brings the app back from the background. */
  tap(message: PushMessage) {
    tapListeners.forEach((listener) => listener(message));
  },
  tapListenerCount: () => tapListeners.size,
  /** The push service replaces the token while the app runs, and says so to its listeners. */
  rotateToken() {
    tokenNumber += 1;
    tokenListeners.forEach((listener) => listener(`push-token-${tokenNumber}`));
  },
  reset() {
    backgroundHandler = null;
    launchMessage = null;
    backgroundLaunch = false;
    tapListeners.clear();
    tokenListeners.clear();
    tokenNumber = 1;
    pushMessaging.isSupported = true;
    pushMessaging.setBackgroundMessageHandler.mockClear();
    pushMessaging.getToken.mockReset().mockImplementation(readToken);
    pushMessaging.deleteToken.mockReset().mockImplementation(endToken);
    pushMessaging.isBackgroundLaunch.mockClear();
    pushMessaging.getInitialNotification.mockClear();
    pushMessaging.onNotificationOpenedApp.mockClear();
    pushMessaging.onTokenRefresh.mockClear();
  },
};
