export const MAX_PROFILE_PHOTOS_QUANTITY = 9;
export const MIN_PROFILE_PHOTOS_QUANTITY = 2;
/** Kilometres. */
export const MIN_PROFILES_LOCATION_SEARCH_DISTANCE = 10;
/** Kilometres. */
export const MAX_PROFILES_SEARCH_DISTANCE = 600;
/** Kilometres; used while the person has set no distance. */
export const DEFAULT_PROFILES_SEARCH_DISTANCE = 50;
/** Characters, counted as UTF-16 code units. */
export const MAX_PROFILE_DESCRIPTION_LENGTH = 1000;
/** Characters, counted as UTF-16 code units. */
export const MAX_FIRST_NAME_LENGTH = 100;
export const MIN_DATE_PRICE = 1;
export const MAX_DATE_PRICE = 5000;
export const MIN_AGE = 18;
export const MAX_AGE = 100;

/** The profile fields that have a validation rule (the name's spelling is the app's own). */
export const ProfileFiled = {
  BIRTHDAY: 'birthday',
  COUNTRY: 'country',
  PROFILE_TYPE: 'profileType',
  PROFILE_TYPE_PREFERENCES: 'profileTypePreferences',
  PICTURES: 'pictures',
  DISTANCE: 'distance',
  DATE_TYPE: 'dateType',
  DESCRIPTION: 'description',
  IS_LEGAL_AGE: 'isLegalAge',
  FIRST_NAME: 'firstName',
  PRICE: 'price',
} as const;

export type ProfileFieldName = (typeof ProfileFiled)[keyof typeof ProfileFiled];
