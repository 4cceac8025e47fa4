import type { i18n as I18n } from 'i18next';

/** A phone app has no document; the browser version keeps `<html lang>` at the language. */
export function followDocumentLanguage(_i18n: I18n): void {}
