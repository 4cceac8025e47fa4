import { Pressable, View } from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon } from '../../icons';
import { Typography } from '../typography';
import { calendarIconStyles, disabledIconColor, styles } from './calendar-styles';

const ARROW_HIT_SLOP = 12;

export interface CalendarHeaderProps {
  title: string;
  previousTitle: string;
  nextTitle: string;
  isNextDisabled: boolean;
  onTitlePress?: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

// Each arrow is announced by the page it leads to, so no extra wording needs translating.
export function CalendarHeader({
  title,
  previousTitle,
  nextTitle,
  isNextDisabled,
  onTitlePress,
  onPrevious,
  onNext,
}: CalendarHeaderProps) {
  return (
    <View style={styles.headerTextContainer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={previousTitle}
        hitSlop={ARROW_HIT_SLOP}
        onPress={onPrevious}
      >
        <ArrowLeftIcon {...calendarIconStyles} />
      </Pressable>
      <Pressable
        accessibilityRole={onTitlePress ? 'button' : 'header'}
        disabled={!onTitlePress}
        onPress={onTitlePress}
        style={({ pressed }) => [styles.headerTitle, pressed && styles.pressed]}
      >
        <Typography style={styles.headerText}>{title}</Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextTitle}
        aria-disabled={isNextDisabled}
        disabled={isNextDisabled}
        hitSlop={ARROW_HIT_SLOP}
        onPress={onNext}
      >
        <ArrowRightIcon
          {...calendarIconStyles}
          color={isNextDisabled ? disabledIconColor : calendarIconStyles.color}
        />
      </Pressable>
    </View>
  );
}
