/*
 * Reads the browser's languages at each call; without a navigator, as in server rendering, both
 * answers are empty.
 */
import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  getLocale: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
  getPreferredLanguages: () =>
    typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [])],
};

export type { DeviceLocale } from './types';
