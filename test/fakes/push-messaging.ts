import type { BackgroundMessageHandler, PushMessaging } from '@/platform/push-messaging/types';

let backgroundHandler: BackgroundMessageHandler | null = null;
const DEFAULT_TOKEN = 'push-token-1';
const readToken = async () => DEFAULT_TOKEN;

export const pushMessaging = {
  setBackgroundMessageHandler: jest.fn((handler: BackgroundMessageHandler) => {
    backgroundHandler = handler;
  }),
  getToken: jest.fn(readToken),
} satisfies PushMessaging;

export const fakePushMessaging = {
  backgroundHandler: () => backgroundHandler,
  token: DEFAULT_TOKEN,
  failTokenRead(error: unknown = new Error('no push token')) {
    pushMessaging.getToken.mockRejectedValueOnce(error);
  },
  reset() {
    backgroundHandler = null;
    pushMessaging.setBackgroundMessageHandler.mockClear();
    pushMessaging.getToken.mockReset().mockImplementation(readToken);
  },
};
