import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  getToken: () => getToken(getMessaging()),
};

export type { BackgroundMessageHandler, PushMessaging } from './types';
