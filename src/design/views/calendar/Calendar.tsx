import { useState } from 'react';
import { View } from 'react-native';

import { toCalendarDay } from '../../helpers/dates';
import { CalendarHeader } from './CalendarHeader';
import { monthName, pageTitle } from './calendar-labels';
import {
  clampMonth,
  firstMonthOfPage,
  isMonthAfter,
  turnPage,
  yearPage,
  type CalendarView,
} from './calendar-pages';
import { DayView } from './DayView';
import { PickerGrid, type PickerOption } from './PickerGrid';
import { WeekDayNames } from './WeekDayNames';
import { useCalendarLocale } from './useCalendarLocale';

const MONTHS_PER_YEAR = 12;

export interface CalendarProps {
  date?: Date | null;
  maxDate?: Date | string;
  initialView?: CalendarView;
  onChange?: (date: Date | undefined) => void;
}

// What the title leads to: from days and months up to the years, from years nowhere.
const TITLE_TARGET: Record<CalendarView, CalendarView | undefined> = {
  day: 'year',
  month: 'year',
  year: undefined,
};

export function Calendar({ date, maxDate, initialView = 'day', onChange }: CalendarProps) {
  const locale = useCalendarLocale();
  const chosen = date ?? undefined;
  const latest = maxDate === undefined ? undefined : toCalendarDay(maxDate);
  const lastYear = (latest ?? new Date()).getFullYear();
  const [view, setView] = useState<CalendarView>(initialView);
  const [month, setMonth] = useState(() => clampMonth(chosen ?? new Date(), latest));

  const showMonth = (shown: Date) => setMonth(clampMonth(shown, latest));
  const previous = turnPage(view, month, -1);
  const next = turnPage(view, month, 1);
  const titleTarget = TITLE_TARGET[view];

  const yearOptions = (): PickerOption[] =>
    yearPage(month.getFullYear(), lastYear).map((year) => ({
      key: year,
      label: String(year),
      isSelected: chosen?.getFullYear() === year,
      isDisabled: false,
    }));

  const monthOptions = (): PickerOption[] => {
    const year = month.getFullYear();
    return Array.from({ length: MONTHS_PER_YEAR }, (_, index) => ({
      key: index,
      label: monthName(year, index, locale),
      isSelected: chosen?.getFullYear() === year && chosen.getMonth() === index,
      isDisabled: isMonthAfter(new Date(year, index, 1), latest),
    }));
  };

  return (
    <View>
      <CalendarHeader
        title={pageTitle(view, month, lastYear, locale)}
        previousTitle={pageTitle(view, previous, lastYear, locale)}
        nextTitle={pageTitle(view, next, lastYear, locale)}
        isNextDisabled={isMonthAfter(firstMonthOfPage(view, next, lastYear), latest)}
        onTitlePress={titleTarget ? () => setView(titleTarget) : undefined}
        onPrevious={() => showMonth(previous)}
        onNext={() => showMonth(next)}
      />
      {view === 'day' && (
        <>
          <WeekDayNames locale={locale} />
          <DayView
            month={month}
            locale={locale}
            date={chosen}
            maxDate={latest}
            onChange={onChange}
          />
        </>
      )}
      {view === 'month' && (
        <PickerGrid
          options={monthOptions()}
          onPick={(index) => {
            setMonth(new Date(month.getFullYear(), index, 1));
            setView('day');
          }}
        />
      )}
      {view === 'year' && (
        <PickerGrid
          options={yearOptions()}
          onPick={(year) => {
            showMonth(new Date(year, month.getMonth(), 1));
            setView('month');
          }}
        />
      )}
    </View>
  );
}
