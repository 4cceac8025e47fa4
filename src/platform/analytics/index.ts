/*
 * Sends login and sign-up events to Firebase Analytics, looking up the analytics instance at each
 * call.
 */
import { getAnalytics, logLogin, logSignUp } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logLogin: (method) => logLogin(getAnalytics(), { method }),
  logSignUp: (method) => logSignUp(getAnalytics(), { method }),
};

export type { Analytics } from './types';
