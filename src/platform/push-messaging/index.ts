import {
  deleteToken,
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  isSupported: true,
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
};

export type { BackgroundMessageHandler, PushMessaging } from './types';
