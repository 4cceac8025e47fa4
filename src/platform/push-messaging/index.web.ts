import type { PushMessaging } from './types';

// A browser tab of the preview receives no push messages: no token to give, end or replace,
// no launch message, no tap.
export const pushMessaging: PushMessaging = {
  isSupported: false,
  setBackgroundMessageHandler: () => {},
  getToken: () => Promise.reject(new Error('A browser tab has no push token')),
  deleteToken: async () => {},
  onTokenRefresh: () => () => {},
  isBackgroundLaunch: async () => false,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
};

export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushTapListener,
} from './types';
