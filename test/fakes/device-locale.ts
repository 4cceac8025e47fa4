/*
 * Answers locale queries from two module variables that tests set.
 */
import type { DeviceLocale } from '@/platform/device-locale/types';

let locale = 'pl_PL';
let preferred: string[] = [];

export const deviceLocale: DeviceLocale = {
  getLocale: () => locale,
  getPreferredLanguages: () => preferred,
};

export const fakeDeviceLocale = {
  // Leaving out the second argument empties the preferred list instead of keeping the old one.
  set(nextLocale: string, nextPreferred: string[] = []) {
    locale = nextLocale;
    preferred = nextPreferred;
  },
  reset() {
    locale = 'pl_PL';
    preferred = [];
  },
};
