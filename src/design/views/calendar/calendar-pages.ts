import { addMonths } from 'date-fns/addMonths';
import { isAfter } from 'date-fns/isAfter';
import { startOfMonth } from 'date-fns/startOfMonth';

export type CalendarView = 'day' | 'month' | 'year';

export const YEARS_PER_PAGE = 12;

// How far one press of the previous or next button moves each view.
const MONTHS_PER_PAGE: Record<CalendarView, number> = {
  day: 1,
  month: 12,
  year: 12 * YEARS_PER_PAGE,
};

export function isMonthAfter(month: Date, maxDate: Date | undefined): boolean {
  return maxDate !== undefined && isAfter(startOfMonth(month), maxDate);
}

// Paging may land past the latest date; the calendar then shows the latest month instead.
export function clampMonth(month: Date, maxDate: Date | undefined): Date {
  const start = startOfMonth(month);
  return maxDate && isAfter(start, maxDate) ? startOfMonth(maxDate) : start;
}

/**
 * Year pages end on the latest selectable year (or the current one), so the first page a
 * user sees holds the most recent years and no page holds a year that cannot be chosen.
 */
export function yearPage(year: number, lastYear: number): number[] {
  const pageEnd = lastYear - YEARS_PER_PAGE * Math.floor((lastYear - year) / YEARS_PER_PAGE);
  return Array.from({ length: YEARS_PER_PAGE }, (_, index) => pageEnd - YEARS_PER_PAGE + 1 + index);
}

export function turnPage(view: CalendarView, month: Date, direction: 1 | -1): Date {
  return addMonths(month, direction * MONTHS_PER_PAGE[view]);
}

// The earliest month a page shows: next is offered only when that month can be chosen.
export function firstMonthOfPage(view: CalendarView, month: Date, lastYear: number): Date {
  if (view === 'day') {
    return startOfMonth(month);
  }
  const year = view === 'month' ? month.getFullYear() : yearPage(month.getFullYear(), lastYear)[0];
  return new Date(year, 0, 1);
}
