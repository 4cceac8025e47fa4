import { format } from 'date-fns';
import { useMemo } from 'react';
import { Calendar as PlatformCalendar, type DateData } from 'react-native-calendars';

import { MONDAY } from './calendar-labels';
import { calendarTheme } from './calendar-styles';
import { DayCell } from './DayCell';
import { DayCellContext } from './day-cell-context';
import { useCalendarLocale } from './useCalendarLocale';

const CALENDAR_DAY_FORMAT = 'yyyy-MM-dd';

interface DayViewProps {
  month: Date;
  date?: Date;
  maxDate?: Date;
  onChange?: (date: Date | undefined) => void;
}

// The platform calendar reports days as their parts; the app works with local dates.
function toDate(day: DateData | undefined): Date | undefined {
  return day ? new Date(day.year, day.month - 1, day.day) : undefined;
}

// The platform header is replaced by the app's own, which also leads to the month and year views.
function NoHeader() {
  return null;
}

export function DayView({ month, date, maxDate, onChange }: DayViewProps) {
  const locale = useCalendarLocale();
  const chosenDay = date ? format(date, CALENDAR_DAY_FORMAT) : undefined;
  const dayCellContext = useMemo(() => ({ chosenDay, locale }), [chosenDay, locale]);

  return (
    <DayCellContext.Provider value={dayCellContext}>
      <PlatformCalendar
        firstDay={MONDAY}
        // Its header is replaced and days of other months are disabled, so it never turns on its own.
        initialDate={format(month, CALENDAR_DAY_FORMAT)}
        maxDate={maxDate ? format(maxDate, CALENDAR_DAY_FORMAT) : undefined}
        disableAllTouchEventsForDisabledDays
        dayComponent={DayCell}
        customHeader={NoHeader}
        onDayPress={(day) => onChange?.(toDate(day))}
        theme={calendarTheme}
      />
    </DayCellContext.Provider>
  );
}
