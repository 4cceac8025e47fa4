/*
 * Replaces crash reporting with mocks that only record calls, except that `wrapRoot` hands back
 * the component it was given.
 */
import type { CrashReporting } from '@/platform/crash-reporting/types';

export const crashReporting = {
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  wrapRoot: jest.fn((Root) => Root),
} satisfies CrashReporting;

export const fakeCrashReporting = {
  reset() {
    crashReporting.init.mockClear();
    crashReporting.setUser.mockClear();
    crashReporting.captureException.mockClear();
  },
};
