/*
 * Bare mocks that do nothing but record their calls, until reset clears that record.
 */
import type { SplashScreenService } from '@/platform/splash-screen/types';

export const splashScreen = {
  keepVisible: jest.fn(),
  hideWithFade: jest.fn(),
} satisfies SplashScreenService;

export const fakeSplashScreen = {
  reset() {
    splashScreen.keepVisible.mockClear();
    splashScreen.hideWithFade.mockClear();
  },
};
