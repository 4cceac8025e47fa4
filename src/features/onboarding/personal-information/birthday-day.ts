import { format } from 'date-fns/format';

/**
 * The server keeps a birth date as midnight UTC of the day. The text is built from the
 * day's own parts, so the device's time zone never moves it to a neighbouring day.
 */
export function toBirthdayDateTime(day: Date): string {
  return format(day, "yyyy-MM-dd'T'00:00:00.000'Z'");
}

/**
 * A stored birth date is read back as its UTC date, whatever its time of day, so a value
 * another client stored at another hour never moves by a day with the device's zone.
 */
export function toBirthdayDay(stored: string): Date {
  const moment = new Date(stored);
  return new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
}
