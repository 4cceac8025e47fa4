import type { PushMessaging } from './types';

// A browser tab of the preview receives no push messages, so it has no token to give or end.
export const pushMessaging: PushMessaging = {
  isSupported: false,
  setBackgroundMessageHandler: () => {},
  getToken: () => Promise.reject(new Error('A browser tab has no push token')),
  deleteToken: async () => {},
};

export type { BackgroundMessageHandler, PushMessaging } from './types';
