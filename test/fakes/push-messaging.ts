import type { BackgroundMessageHandler, PushMessaging } from '@/platform/push-messaging/types';

let backgroundHandler: BackgroundMessageHandler | null = null;

export const pushMessaging = {
  setBackgroundMessageHandler: jest.fn((handler: BackgroundMessageHandler) => {
    backgroundHandler = handler;
  }),
} satisfies PushMessaging;

export const fakePushMessaging = {
  backgroundHandler: () => backgroundHandler,
  reset() {
    backgroundHandler = null;
    pushMessaging.setBackgroundMessageHandler.mockClear();
  },
};
