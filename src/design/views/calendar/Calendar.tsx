import { format, parseISO } from 'date-fns';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar as PlatformCalendar, type DateData } from 'react-native-calendars';

import { ArrowLeftIcon, ArrowRightIcon } from '../../icons';
import { ASPECT_RATIO, FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';

const MONDAY = 1;
const CALENDAR_DAY_FORMAT = 'yyyy-MM-dd';

export const calendarIconStyles = {
  width: SPACING.unit * 6,
  height: SPACING.unit * 6,
  color: PALETTE['gray-60'],
} as const;

export interface CalendarProps {
  date?: Date | null;
  maxDate?: Date | string;
  onChange?: (date: Date | undefined) => void;
}

function toCalendarDayText(value: Date | string): string {
  return format(typeof value === 'string' ? parseISO(value) : value, CALENDAR_DAY_FORMAT);
}

// The calendar reports a picked day as its parts; the app works with local dates.
function toDate(day: DateData | undefined): Date | undefined {
  return day ? new Date(day.year, day.month - 1, day.day) : undefined;
}

function renderArrow(direction: 'left' | 'right') {
  const Icon = direction === 'left' ? ArrowLeftIcon : ArrowRightIcon;
  return <Icon {...calendarIconStyles} />;
}

export function Calendar({ date, maxDate, onChange }: CalendarProps) {
  const selectedDay = date ? toCalendarDayText(date) : undefined;
  const markedDates = useMemo(
    () =>
      selectedDay
        ? {
            [selectedDay]: {
              customStyles: { container: styles.selected, text: styles.textSelected },
            },
          }
        : {},
    [selectedDay],
  );

  return (
    <PlatformCalendar
      firstDay={MONDAY}
      current={selectedDay}
      maxDate={maxDate ? toCalendarDayText(maxDate) : undefined}
      disableAllTouchEventsForDisabledDays
      markingType="custom"
      markedDates={markedDates}
      renderArrow={renderArrow}
      onDayPress={(day) => onChange?.(toDate(day))}
      theme={calendarTheme}
    />
  );
}

const styles = StyleSheet.create({
  selected: {
    backgroundColor: PALETTE['primary-50'],
  },
  textSelected: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    color: PALETTE['gray-0'],
  },
  dayContainer: {
    width: SPACING.unit * 8,
    aspectRatio: ASPECT_RATIO.square,
    alignItems: 'center',
  },
  weekDaysContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: SPACING.unit * 4,
    backgroundColor: PALETTE['gray-0'],
  },
  headerTextContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING.unit * 2,
    borderWidth: SPACING.hairline,
    borderColor: PALETTE['gray-15'],
    borderRadius: SPACING.unit * 3,
    paddingHorizontal: SPACING.unit * 4,
    marginHorizontal: SPACING.unit,
    height: SPACING.unit * 12,
  },
});

// The calendar's own style sheets are extended by name; each entry replaces the row it names.
const calendarTheme = {
  calendarBackground: PALETTE['gray-0'],
  dayTextColor: PALETTE['purple-80'],
  textDayFontFamily: FONT_WEIGHT_FAMILY.medium,
  textDisabledColor: PALETTE['gray-30'],
  todayTextColor: PALETTE['primary-50'],
  selectedDayBackgroundColor: PALETTE['primary-50'],
  selectedDayTextColor: PALETTE['gray-0'],
  textSectionTitleColor: PALETTE['gray-60'],
  textDayHeaderFontFamily: FONT_WEIGHT_FAMILY.bold,
  monthTextColor: PALETTE['gray-60'],
  textMonthFontFamily: FONT_WEIGHT_FAMILY.bold,
  'stylesheet.calendar.header': {
    header: styles.headerTextContainer,
    week: styles.weekDaysContainer,
  },
  'stylesheet.day.basic': {
    base: styles.dayContainer,
  },
};
