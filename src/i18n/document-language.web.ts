import type { i18n as I18n } from 'i18next';

/** Keeps the page's language on the app's, so screen readers speak the texts in it. */
export function followLanguageInDocument(i18n: I18n): void {
  i18n.on('languageChanged', (language) => {
    document.documentElement.lang = language.toLowerCase();
  });
}
