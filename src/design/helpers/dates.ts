import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';

export function formatDate(value: string | Date): string {
  return format(toCalendarDay(value), 'dd.MM.yyyy');
}

// A list draws many rows of one day: each moment is read once a day.
const MAX_REMEMBERED = 1000;
const dateTimeLabels = new Map<string, string>();
let labelsDay = '';

export function formatDateTime(value: string): string {
  const today = new Date().toDateString();
  if (today !== labelsDay || dateTimeLabels.size >= MAX_REMEMBERED) {
    dateTimeLabels.clear();
    labelsDay = today;
  }
  let label = dateTimeLabels.get(value);
  if (label === undefined) {
    const date = parseISO(value);
    label = format(date, isToday(date) ? 'HH:mm' : 'dd.MM.yyyy');
    dateTimeLabels.set(value, label);
  }
  return label;
}

/** Completed years since the birth date. */
export function calculateAge(birthday: string): string {
  return String(differenceInYears(new Date(), toCalendarDay(birthday)));
}

/**
 * Birth dates are stored as UTC midnight of the day; read that way they would be the
 * day before west of Greenwich. A value at UTC midnight (or a bare date) is taken as
 * that calendar day in local time; any other moment is taken as it is.
 */
export function toCalendarDay(value: string | Date): Date {
  const date = typeof value === 'string' ? new Date(value) : value;
  const isUtcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  if (typeof value === 'string' && isUtcMidnight && !hasLocalOffset(value)) {
    return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  }
  return date;
}

// A text with a non-zero offset names a moment, not a calendar day.
function hasLocalOffset(value: string): boolean {
  return /[+-]\d{2}:?\d{2}$/.test(value) && !/[+-]00:?00$/.test(value);
}

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDuration(totalSeconds: number, showHours = true): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);
  if (showHours || hours !== 0) return `${pad(hours % 24)}:${pad(minutes)}:${pad(seconds)}`;
  return `${pad(minutes)}:${pad(seconds)}`;
}

export function convertDate(value: string): string {
  return value.split('-').reverse().join('-');
}
