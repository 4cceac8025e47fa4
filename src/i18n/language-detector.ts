import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceStorage } from '@/platform/storage';

import { detectSystemLanguage } from './detect-system-language';
import { DEFAULT_LANGUAGE, isSupportedLocale, USER_LANGUAGE_STORAGE_KEY } from './languages';

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await deviceStorage.getItem(USER_LANGUAGE_STORAGE_KEY);
  } catch {
    // An unreadable store counts as no stored choice; detection still ends with a language.
    return null;
  }
}

export async function detectLanguage(): Promise<string> {
  const stored = await readStoredLanguage();
  if (typeof stored === 'string' && isSupportedLocale(stored)) return stored;
  const system = detectSystemLanguage();
  if (isSupportedLocale(system)) return system;
  return DEFAULT_LANGUAGE;
}

export async function storeLanguage(language: string): Promise<void> {
  try {
    await deviceStorage.setItem(USER_LANGUAGE_STORAGE_KEY, language);
  } catch {
    console.error('Failed to cache user language');
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect: () => detectLanguage(),
  cacheUserLanguage: (language: string) => {
    void storeLanguage(language);
  },
};
