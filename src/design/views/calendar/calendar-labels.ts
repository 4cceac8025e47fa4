import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { CalendarView } from './calendar-pages';
import { yearPage } from './calendar-pages';

export const MONDAY = 1;
const DAYS_PER_WEEK = 7;

// Polish month and day names are lower-case; as labels they start with a capital.
function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

export function monthName(year: number, month: number, locale: Locale): string {
  return capitalize(format(new Date(year, month, 1), 'LLLL', { locale }));
}

export function weekDayNames(locale: Locale): string[] {
  const monday = startOfWeek(new Date(), { weekStartsOn: MONDAY });
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) =>
    capitalize(format(addDays(monday, index), 'EEEEEE', { locale })),
  );
}

export function pageTitle(
  view: CalendarView,
  month: Date,
  lastYear: number,
  locale: Locale,
): string {
  if (view === 'day') {
    return capitalize(format(month, 'LLLL yyyy', { locale }));
  }
  if (view === 'month') {
    return String(month.getFullYear());
  }
  const years = yearPage(month.getFullYear(), lastYear);
  return `${years[0]} – ${years[years.length - 1]}`;
}
