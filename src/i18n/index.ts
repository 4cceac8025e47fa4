export { i18nInit, i18n } from './init';
export {
  DEFAULT_LANGUAGE,
  LANGUAGES,
  USER_LANGUAGE_STORAGE_KEY,
  isSupportedLocale,
  type LanguageCode,
} from './languages';
export { LanguageNamespace, defaultNS, type LanguageNamespaceName } from './namespaces';
export { detectSystemLanguage } from './detect-system-language';
export { RichText } from './RichText';
export { COUNTRIES, type Country } from './countries';
export type { TranslationTable } from './table';
