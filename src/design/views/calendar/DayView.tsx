import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { Pressable, View } from 'react-native';

import { Typography } from '../typography';
import { styles } from './calendar-styles';
import { monthWeeks } from './month-grid';

interface DayViewProps {
  month: Date;
  locale: Locale;
  date?: Date;
  maxDate?: Date;
  onChange?: (date: Date | undefined) => void;
}

interface DayCellProps {
  day: Date;
  locale: Locale;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

function DayCell({ day, locale, isSelected, isDisabled, onPress }: DayCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(day, 'EEEE, d MMMM yyyy', { locale })}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dayContainer,
        pressed && styles.pressed,
        isSelected && styles.selected,
      ]}
    >
      <Typography
        style={[
          styles.text,
          isToday(day) && styles.textToday,
          isSelected && styles.textSelected,
          isDisabled && styles.textDisabled,
        ]}
      >
        {day.getDate()}
      </Typography>
    </Pressable>
  );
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
