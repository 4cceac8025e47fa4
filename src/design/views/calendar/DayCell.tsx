import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { Pressable } from 'react-native';

import { pressOnKeys } from '../../accessibility';
import { Typography } from '../typography';
import { styles } from './calendar-styles';

interface DayCellProps {
  day: Date;
  locale: Locale;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

/** One day of the month grid: a radio of the month's days, named in the app's language. */
export function DayCell({ day, locale, isSelected, isDisabled, onPress }: DayCellProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={format(day, 'EEEE, d MMMM yyyy', { locale })}
      disabled={isDisabled}
      onPress={onPress}
      onKeyDown={pressOnKeys([' '], isDisabled ? undefined : onPress)}
      style={({ pressed }) => [
        styles.dayContainer,
        pressed && styles.pressed,
        isSelected && styles.selected,
      ]}
    >
      <Typography
        allowFontScaling={false}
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
