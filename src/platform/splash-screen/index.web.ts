import type { SplashScreenService } from './types';

// A browser shows no splash screen.
export const splashScreen: SplashScreenService = {
  keepVisible: () => {},
  hideWithFade: () => {},
};

export type { SplashScreenService } from './types';
