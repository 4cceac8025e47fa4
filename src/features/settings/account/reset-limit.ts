import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { CombinedError } from 'urql';

const LIMIT_CODE = 'EXCEED_DISLIKE_DELETION_LIMIT';

export type ResetRefusal =
  | { kind: 'limit'; nextResetDate: string }
  /** The limit was reached, but the server did not say until when. */
  | { kind: 'limit-without-date' }
  | { kind: 'other' };

/**
 * The last reset plus its days, counted as calendar days on the device's clock (the time of
 * day stays); null when the server's values are no date and no whole number of days.
 */
export function getNextResetDate(dislikeDeletionDate: unknown, duration: unknown): string | null {
  if (typeof dislikeDeletionDate !== 'string' || !Number.isInteger(duration)) return null;
  const lastReset = parseISO(dislikeDeletionDate);
  if (Number.isNaN(lastReset.getTime())) return null;
  return addDays(lastReset, duration as number).toISOString();
}

/** What a refused reset means for the screen. */
export function readResetRefusal(error: unknown): ResetRefusal {
  if (!(error instanceof CombinedError)) return { kind: 'other' };
  const extensions = error.graphQLErrors[0]?.extensions;
  if (extensions?.code !== LIMIT_CODE) return { kind: 'other' };
  const nextResetDate = getNextResetDate(extensions.dislikeDeletionDate, extensions.duration);
  return nextResetDate === null ? { kind: 'limit-without-date' } : { kind: 'limit', nextResetDate };
}

/** The day of the next reset in the device's time zone. */
export const formatResetDate = (nextResetDate: string): string =>
  format(parseISO(nextResetDate), 'dd.MM.yyyy');
