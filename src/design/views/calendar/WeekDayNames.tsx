import type { Locale } from 'date-fns';
import { View } from 'react-native';

import { Typography } from '../typography';
import { weekDayNames } from './calendar-labels';
import { styles } from './calendar-styles';

export function WeekDayNames({ locale }: { locale: Locale }) {
  return (
    <View style={styles.weekDaysContainer}>
      {weekDayNames(locale).map((name) => (
        <Typography key={name} size="SM" numberOfLines={1} style={styles.weekDaysText}>
          {name}
        </Typography>
      ))}
    </View>
  );
}
