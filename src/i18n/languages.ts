export const LANGUAGES = ['EN', 'PL'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'PL';

export const USER_LANGUAGE_STORAGE_KEY = 'USER_LANGUAGE';

export function isSupportedLocale(value: string): value is LanguageCode {
  return (LANGUAGES as readonly string[]).includes(value);
}
