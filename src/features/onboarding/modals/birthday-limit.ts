import { subYears } from 'date-fns/subYears';

import { MIN_AGE } from '../profile/limits';

/** The latest birth date allowed: this moment, MIN_AGE calendar years back (29 Feb goes to 28 Feb). */
export function getLatestBirthday(now: Date = new Date()): Date {
  return subYears(now, MIN_AGE);
}
