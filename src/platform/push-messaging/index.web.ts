import type { PushMessaging } from './types';

// A browser tab receives no push messages in the background.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: () => {},
  getToken: () => Promise.reject(new Error('A browser tab has no push token')),
};

export type { BackgroundMessageHandler, PushMessaging } from './types';
