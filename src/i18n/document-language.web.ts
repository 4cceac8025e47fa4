import type { i18n as I18n } from 'i18next';

/** Keeps `<html lang>` at the language the app shows, for screen readers and the browser. */
export function followDocumentLanguage(i18n: I18n): void {
  i18n.on('languageChanged', (language) => {
    document.documentElement.lang = language.toLowerCase();
  });
}
