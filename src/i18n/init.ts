import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followLanguageInDocument } from './document-language';
import { languageDetector } from './language-detector';
import { languageTables } from './language-tables';
import { DEFAULT_LANGUAGE } from './languages';
import { defaultNS, LanguageNamespace } from './namespaces';
import { tablesBackend } from './tables-backend';

export function i18nInit(): void {
  followLanguageInDocument(i18n);
  void i18n
    .use(languageDetector)
    .use(tablesBackend(languageTables.later))
    .use(initReactI18next)
    .init({
      fallbackLng: DEFAULT_LANGUAGE,
      ns: Object.values(LanguageNamespace),
      resources: languageTables.bundled,
      // The bundled tables are a start; a language they lack is read through the backend.
      partialBundledLanguages: true,
      defaultNS,
      debug: false,
      interpolation: { escapeValue: false },
    });
}

export { i18n };
