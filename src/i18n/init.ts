import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followLanguageInDocument } from './document-language';
import { languageDetector } from './language-detector';
import { DEFAULT_LANGUAGE } from './languages';
import { defaultNS, LanguageNamespace } from './namespaces';
import { resources } from './resources';

export function i18nInit(): void {
  followLanguageInDocument(i18n);
  void i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      fallbackLng: DEFAULT_LANGUAGE,
      ns: Object.values(LanguageNamespace),
      resources,
      defaultNS,
      debug: false,
      interpolation: { escapeValue: false },
    });
}

export { i18n };
