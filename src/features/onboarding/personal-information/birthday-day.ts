import { format } from 'date-fns';

import { toCalendarDay } from '@/design/helpers/dates';

/**
 * The server keeps a birth date as midnight UTC of the day. The text is built from the
 * day's own parts, so the device's time zone never moves it to a neighbouring day.
 */
export function toBirthdayDateTime(day: Date): string {
  return format(day, "yyyy-MM-dd'T'00:00:00.000'Z'");
}

/** A stored birth date, read back as the same calendar day it was sent as. */
export function toBirthdayDay(stored: string): Date {
  return toCalendarDay(stored);
}
