import type { i18n as I18n } from 'i18next';

/** Phones have no page whose language a screen reader reads; only the browser build does. */
export function followLanguageInDocument(_i18n: I18n): void {}
