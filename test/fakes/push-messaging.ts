import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushTapListener,
} from '@/platform/push-messaging/types';

let backgroundHandler: BackgroundMessageHandler | null = null;
let launchMessage: PushMessage | null = null;
const tapListeners = new Set<PushTapListener>();
const DEFAULT_TOKEN = 'push-token-1';
const readToken = async () => DEFAULT_TOKEN;

export const pushMessaging = {
  setBackgroundMessageHandler: jest.fn((handler: BackgroundMessageHandler) => {
    backgroundHandler = handler;
  }),
  getToken: jest.fn(readToken),
  deleteToken: jest.fn(async () => {}),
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
  token: DEFAULT_TOKEN,
  failTokenRead(error: unknown = new Error('no push token')) {
    pushMessaging.getToken.mockRejectedValueOnce(error);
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
  reset() {
    backgroundHandler = null;
    launchMessage = null;
    tapListeners.clear();
    pushMessaging.setBackgroundMessageHandler.mockClear();
    pushMessaging.getToken.mockReset().mockImplementation(readToken);
    pushMessaging.deleteToken.mockClear();
    pushMessaging.getInitialNotification.mockClear();
    pushMessaging.onNotificationOpenedApp.mockClear();
  },
};
