import type { PushMessaging } from './types';

// A browser tab receives no push messages in the background.
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: () => {},
};

export type { BackgroundMessageHandler, PushMessaging } from './types';
