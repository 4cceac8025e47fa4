import { LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  logOut: () => LoginManager.logOut(),
};

export type { FacebookLogin } from './types';
