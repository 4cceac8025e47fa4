import type { TFunction } from 'i18next';

import type { LanguageCode } from '@/i18n';

/** The languages' display names, Polish first. */
export function getLanguageMap(t: TFunction): Map<LanguageCode, string> {
  return new Map<LanguageCode, string>([
    ['PL', t('settings:pl')],
    ['EN', t('settings:en')],
  ]);
}
