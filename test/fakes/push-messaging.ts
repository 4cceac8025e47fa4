import type { BackgroundMessageHandler, PushMessaging } from '@/platform/push-messaging/types';

let backgroundHandler: BackgroundMessageHandler | null = null;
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
  reset() {
    backgroundHandler = null;
    tokenNumber = 1;
    pushMessaging.isSupported = true;
    pushMessaging.setBackgroundMessageHandler.mockClear();
    pushMessaging.getToken.mockReset().mockImplementation(readToken);
    pushMessaging.deleteToken.mockReset().mockImplementation(endToken);
  },
};
