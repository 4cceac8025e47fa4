import { format } from 'date-fns';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { pressOnKeys } from '../../accessibility';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';
import { styles as calendarStyles } from './calendar-styles';
import { DayCellContext } from './day-cell-context';

export interface DayCellProps {
  date?: DateData;
  state?: string;
  onPress?: (date?: DateData) => void;
  children?: ReactNode;
}

/**
 * One day of the month grid, drawn by the app so that the chosen day says it is chosen and
 * every day is named in the app's language: the platform calendar's own days do neither.
 */
export function DayCell({ date, state, onPress, children }: DayCellProps) {
  const { chosenDay, locale } = useContext(DayCellContext);
  const isChosen = date !== undefined && date.dateString === chosenDay;
  const isDisabled = state === 'disabled' || state === 'inactive';
  const press = () => onPress?.(date);
  const label = date
    ? format(new Date(date.year, date.month - 1, date.day), 'EEEE, d MMMM yyyy', { locale })
    : undefined;
  return (
    <Pressable
      role="radio"
      aria-checked={isChosen}
      accessibilityLabel={label}
      disabled={isDisabled}
      onPress={press}
      onKeyDown={pressOnKeys([' '], isDisabled ? undefined : press)}
      style={({ pressed }) => [
        calendarStyles.dayContainer,
        isChosen && calendarStyles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Typography
        allowFontScaling={false}
        style={[
          styles.text,
          state === 'today' && styles.today,
          isDisabled && calendarStyles.textDisabled,
          isChosen && calendarStyles.textSelected,
        ]}
      >
        {children}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: SPACING.unit * 4,
    lineHeight: SPACING.unit * 5,
    marginTop: SPACING.unit * 1.5,
    fontFamily: FONT_WEIGHT_FAMILY.medium,
    color: PALETTE['purple-80'],
  },
  today: { color: PALETTE['primary-50'] },
  pressed: { opacity: 0.2 },
});
