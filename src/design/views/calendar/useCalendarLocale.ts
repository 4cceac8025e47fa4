import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { pl } from 'date-fns/locale/pl';
import { useTranslation } from 'react-i18next';

export function useCalendarLocale(): Locale {
  const { i18n } = useTranslation();
  return i18n.language === 'PL' ? pl : enUS;
}
