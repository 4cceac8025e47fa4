import type { CrashReporting } from './types';

// The preview has no crash reporter; failures go to the browser console.
export const crashReporting: CrashReporting = {
  init: () => {},
  setUser: () => {},
  captureException: (error, extras) => {
    console.error(error, extras ?? '');
  },
  wrapRoot: (Root) => Root,
};

export type { CrashReporting, CrashReportingOptions } from './types';
