/*
 * Asks Expo for the locale list at each call; an empty list makes getLocale return an empty
 * string.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  getLocale: () => getLocales()[0]?.languageTag ?? '',
  getPreferredLanguages: () => getLocales().map((locale) => locale.languageTag),
};

export type { DeviceLocale } from './types';
