/*
 * Binds the app's push interface to Firebase Messaging. The messaging instance is looked up inside
 * the calls rather than when the module loads, so importing this module does not ask for it yet.
 * Listener registrations pass back Firebase's own remover. Off iOS, the background-launch check
 * answers false without asking Firebase.
 */
import {
  deleteToken,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  isSupported: true,
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  // Android runs background pushes in a task without the app's view.
  isBackgroundLaunch: async () => Platform.OS === 'ios' && getIsHeadless(getMessaging()),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};

export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessaging,
  PushTapListener,
} from './types';
