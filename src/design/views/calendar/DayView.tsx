import type { Locale } from 'date-fns';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { View } from 'react-native';

import { styles } from './calendar-styles';
import { DayCell } from './DayCell';
import { monthWeeks } from './month-grid';

interface DayViewProps {
  month: Date;
  locale: Locale;
  date?: Date;
  maxDate?: Date;
  onChange?: (date: Date | undefined) => void;
}

// The month's days in weeks under the week-day names; days after the latest date are greyed out.
export function DayView({ month, locale, date, maxDate, onChange }: DayViewProps) {
  return (
    <View>
      {monthWeeks(month).map((week) => (
        <View key={week.find(Boolean)?.getDate()} style={styles.week}>
          {week.map((day, index) => (
            <View key={index} style={styles.dayColumn}>
              {day && (
                <DayCell
                  day={day}
                  locale={locale}
                  isSelected={date !== undefined && isSameDay(day, date)}
                  isDisabled={maxDate !== undefined && isAfter(day, maxDate)}
                  onPress={() => onChange?.(day)}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
