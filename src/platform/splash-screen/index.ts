/*
 * Hands the two splash calls to Expo, turning the fade on before the hide that uses it.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  keepVisible: () => {
    void SplashScreen.preventAutoHideAsync();
  },
  hideWithFade: () => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hide();
  },
};

export type { SplashScreenService } from './types';
