import { StyleSheet } from 'react-native';

import { ASPECT_RATIO, FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';

const PICKER_COLUMNS = 3;

export const calendarIconStyles = {
  width: SPACING.unit * 6,
  height: SPACING.unit * 6,
  color: PALETTE['gray-60'],
} as const;

export const disabledIconColor = PALETTE['gray-30'];

export const styles = StyleSheet.create({
  text: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
    color: PALETTE['purple-80'],
  },
  textSelected: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    color: PALETTE['gray-0'],
  },
  textDisabled: {
    color: PALETTE['gray-30'],
  },
  textToday: {
    color: PALETTE['primary-50'],
  },
  // The chosen day, month or year.
  selected: {
    backgroundColor: PALETTE['primary-50'],
    borderRadius: SPACING.unit * 4,
  },
  pressed: {
    backgroundColor: PALETTE['gray-5'],
  },
  week: {
    flexDirection: 'row',
    paddingVertical: SPACING.unit,
  },
  // Each day takes a seventh of the width, so the days line up under the week-day names.
  dayColumn: {
    flex: 1,
    alignItems: 'center',
  },
  dayContainer: {
    width: SPACING.unit * 8,
    aspectRatio: ASPECT_RATIO.square,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SPACING.unit * 4,
  },
  weekDaysContainer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingBottom: SPACING.unit * 4,
    backgroundColor: PALETTE['gray-0'],
  },
  weekDaysText: {
    flex: 1,
    textAlign: 'center',
    color: PALETTE['gray-60'],
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  yearContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: SPACING.unit * 2,
    borderWidth: SPACING.hairline,
    borderColor: PALETTE['gray-15'],
  },
  pickerCell: {
    width: `${100 / PICKER_COLUMNS}%`,
    padding: SPACING.unit,
  },
  pickerLabel: {
    alignItems: 'center',
    paddingVertical: SPACING.unit * 3,
    borderRadius: SPACING.unit * 3,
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
  headerText: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    color: PALETTE['gray-60'],
  },
  headerTitle: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACING.unit * 2,
    borderRadius: SPACING.unit * 2,
  },
});
