import type { ImageSourcePropType } from 'react-native';

/** The fourteen date types, in the order every list shows them. */
export const DATE_TYPES = [
  'STABLE_RELATIONSHIP',
  'SEE_HOW_IT_GOES_DATE',
  'FRIENDSHIP',
  'LIFELONG_LOVE',
  'ONE_TIME_ADVENTURE',
  'LONGER_ROMANCE',
  'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
  'FULFILLMENT_OF_FANTASIES',
  'SWINGING_THREESOMES_AND_OTHER_CONFIGURATIONS',
  'SHARED_WEEKEND_VACATION',
  'MEET_OUR_PETS',
  'STARTING_A_FAMILY',
  'INVITING',
  'EAGER_TO_GO',
] as const;

export type DateType = (typeof DATE_TYPES)[number];

/** The two kinds of date that bring a plus-one; lists show them under one label. */
export const PLUS_ONE_DATE_TYPES: readonly DateType[] = ['INVITING', 'EAGER_TO_GO'];

const FIREWORK: ImageSourcePropType = require('../assets/images/gradient-icons/firework.png');

export const DATE_TYPE_ICON_MAP: Record<DateType, ImageSourcePropType> = {
  STABLE_RELATIONSHIP: require('../assets/images/gradient-icons/heart.png'),
  SEE_HOW_IT_GOES_DATE: require('../assets/images/gradient-icons/confused.png'),
  FRIENDSHIP: require('../assets/images/gradient-icons/smile.png'),
  LIFELONG_LOVE: require('../assets/images/gradient-icons/ring.png'),
  ONE_TIME_ADVENTURE: require('../assets/images/gradient-icons/evil.png'),
  LONGER_ROMANCE: require('../assets/images/gradient-icons/calendar.png'),
  FINANCIAL_SUPPORT_OR_BENEFIT_DATE: require('../assets/images/gradient-icons/money.png'),
  FULFILLMENT_OF_FANTASIES: require('../assets/images/gradient-icons/mask.png'),
  SWINGING_THREESOMES_AND_OTHER_CONFIGURATIONS: require('../assets/images/gradient-icons/fire.png'),
  SHARED_WEEKEND_VACATION: require('../assets/images/gradient-icons/sun.png'),
  MEET_OUR_PETS: require('../assets/images/gradient-icons/dog.png'),
  STARTING_A_FAMILY: require('../assets/images/gradient-icons/baby.png'),
  INVITING: FIREWORK,
  EAGER_TO_GO: FIREWORK,
};

/** "FINANCIAL_SUPPORT_OR_BENEFIT_DATE" -> "common:date-type.financial-support-or-benefit-date". */
export function dateTypeLabelKey(dateType: string): string {
  return `common:date-type.${dateType.toLowerCase().replace(/_/g, '-')}`;
}
