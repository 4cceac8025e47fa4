import { join } from 'node:path';

import { CombinedError } from 'urql';

import { evaluateInTimeZone } from '@test/helpers/time-zone';

import { readResetRefusal } from '../reset-limit';

const limitError = (extensions: Record<string, unknown>) =>
  new CombinedError({
    graphQLErrors: [
      { message: 'limit', extensions: { code: 'EXCEED_DISLIKE_DELETION_LIMIT', ...extensions } },
    ],
  });

const RESET_LIMIT = join(__dirname, '..', 'reset-limit.ts');
const nextResetOn = (zone: string, lastReset: string, duration: number) =>
  evaluateInTimeZone(
    zone,
    RESET_LIMIT,
    `(() => {
      const next = module.getNextResetDate(${JSON.stringify(lastReset)}, ${duration});
      return { next, shown: module.formatResetDate(next) };
    })()`,
  );

describe('the next reset date, on the device clock', () => {
  it.each([
    // 10:00 local on the 15th of a 30-day month: the 15th of the next month.
    ['Europe/Warsaw', '2025-04-15T08:00:00.000Z', '2025-05-15T08:00:00.000Z', '15.05.2025'],
    // 23:30 UTC is already the next day in Tokyo before the days are added.
    ['Asia/Tokyo', '2025-01-31T23:30:00.000Z', '2025-03-02T23:30:00.000Z', '03.03.2025'],
    // 21:00 local the day before in New York, across the change to summer time.
    ['America/New_York', '2025-03-01T02:00:00.000Z', '2025-03-31T01:00:00.000Z', '30.03.2025'],
  ])('in %s, 30 days after %s', (zone, lastReset, next, shown) => {
    expect(nextResetOn(zone, lastReset, 30)).toEqual({ next, shown });
  });
});

describe('a refused reset', () => {
  it('gives the next date for the limit', () => {
    const refusal = readResetRefusal(
      limitError({ dislikeDeletionDate: '2025-04-15T10:00:00+02:00', duration: 0 }),
    );
    expect(refusal).toEqual({ kind: 'limit', nextResetDate: '2025-04-15T08:00:00.000Z' });
  });

  it.each([
    ['no date', { duration: 30 }],
    ['a date that is no date', { dislikeDeletionDate: 'soon', duration: 30 }],
    ['no duration', { dislikeDeletionDate: '2025-04-15T08:00:00.000Z' }],
    ['a fraction of a day', { dislikeDeletionDate: '2025-04-15T08:00:00.000Z', duration: 1.5 }],
  ])('knows no date for the limit with %s', (_case, extensions) => {
    expect(readResetRefusal(limitError(extensions))).toEqual({ kind: 'limit-without-date' });
  });

  it.each([
    [
      'another code',
      new CombinedError({ graphQLErrors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] }),
    ],
    ['a network failure', new CombinedError({ networkError: new Error('offline') })],
    ['an error of another kind', new Error('EXCEED_DISLIKE_DELETION_LIMIT')],
  ])('is no limit for %s', (_case, error) => {
    expect(readResetRefusal(error)).toEqual({ kind: 'other' });
  });
});
