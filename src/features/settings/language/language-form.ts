import type { LanguageCode } from '@/i18n';

export interface LanguageFormValues {
  language: LanguageCode | null;
}

/** Both language screens take the language held so far; absent before the settings load. */
export interface LanguageRouteParams {
  currentLanguage?: LanguageCode;
}

export const getDefaultLanguageFormData = (
  params: LanguageRouteParams | undefined,
): LanguageFormValues => ({ language: params?.currentLanguage ?? null });
