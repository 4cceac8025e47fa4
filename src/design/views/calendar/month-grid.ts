import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { MONDAY } from './calendar-labels';

const DAYS_PER_WEEK = 7;

/** The weeks of a month, Monday first; the days of the months around it are left empty. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn: MONDAY });
  const last = endOfWeek(endOfMonth(month), { weekStartsOn: MONDAY });
  const weeks: (Date | null)[][] = [];
  for (let day = first; day <= last; day = addDays(day, DAYS_PER_WEEK)) {
    weeks.push(
      Array.from({ length: DAYS_PER_WEEK }, (_, index) => {
        const shown = addDays(day, index);
        return isSameMonth(shown, month) ? shown : null;
      }),
    );
  }
  return weeks;
}
