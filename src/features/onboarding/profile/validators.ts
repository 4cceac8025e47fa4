import type { TFunction } from 'i18next';
import {
  array,
  date,
  literal,
  maxLength,
  maxValue,
  minLength,
  minValue,
  number,
  pipe,
  strictTuple,
  string,
  transform,
  unknown,
  type GenericSchema,
} from 'valibot';

import { preprocessTrim } from '@/design/helpers';

import {
  MAX_DATE_PRICE,
  MAX_FIRST_NAME_LENGTH,
  MAX_PROFILE_DESCRIPTION_LENGTH,
  MAX_PROFILES_SEARCH_DISTANCE,
  MIN_DATE_PRICE,
  MIN_PROFILE_PHOTOS_QUANTITY,
  MIN_PROFILES_LOCATION_SEARCH_DISTANCE,
  ProfileFiled,
  type ProfileFieldName,
} from './limits';

/**
 * Trims, then asks for 1 to `max` characters; the trimmed text is what the form submits.
 * Length is counted in UTF-16 code units.
 */
export function validateTrimmedText(t: TFunction, max: number) {
  return pipe(
    unknown(),
    transform(preprocessTrim),
    validateRequiredString(t),
    maxLength(max, t('errors:validation.max-characters', { value: max })),
  );
}

export function validateRequiredString(t: TFunction) {
  const required = t('errors:validation.required');
  return pipe(string(required), minLength(1, required));
}

export function validateProfileTypePreferences(t: TFunction) {
  const required = t('errors:validation.required');
  return pipe(array(string(), required), minLength(1, required));
}

export function validateProfilePictures(t: TFunction) {
  const message = t('errors:validation.min-photos', { value: MIN_PROFILE_PHOTOS_QUANTITY });
  return pipe(array(unknown(), message), minLength(MIN_PROFILE_PHOTOS_QUANTITY, message));
}

export function validateFirstName(t: TFunction) {
  return validateTrimmedText(t, MAX_FIRST_NAME_LENGTH);
}

export function validateDescription(t: TFunction) {
  return validateTrimmedText(t, MAX_PROFILE_DESCRIPTION_LENGTH);
}

export function validateRequiredBoolean(t: TFunction) {
  return literal(true, t('errors:validation.required'));
}

export function validatePrice(t: TFunction) {
  return pipe(
    number(t('errors:validation.required')),
    minValue(MIN_DATE_PRICE, t('errors:validation.min-number', { value: MIN_DATE_PRICE })),
    maxValue(MAX_DATE_PRICE, t('errors:validation.max-number', { value: MAX_DATE_PRICE })),
  );
}

export function validateBirthday(t: TFunction) {
  return date((issue) =>
    issue.input === undefined ? t('errors:validation.required') : t('errors:validation.date'),
  );
}

export function validateDistance(t: TFunction) {
  return strictTuple([
    pipe(
      number(),
      minValue(
        MIN_PROFILES_LOCATION_SEARCH_DISTANCE,
        t('errors:validation.min-number', { value: MIN_PROFILES_LOCATION_SEARCH_DISTANCE }),
      ),
    ),
    pipe(
      number(),
      maxValue(
        MAX_PROFILES_SEARCH_DISTANCE,
        t('errors:validation.max-number', { value: MAX_PROFILES_SEARCH_DISTANCE }),
      ),
    ),
  ]);
}

export const PROFILE_VALIDATORS = {
  [ProfileFiled.PRICE]: validatePrice,
  [ProfileFiled.FIRST_NAME]: validateFirstName,
  [ProfileFiled.COUNTRY]: validateRequiredString,
  [ProfileFiled.BIRTHDAY]: validateBirthday,
  [ProfileFiled.PROFILE_TYPE]: validateRequiredString,
  [ProfileFiled.PROFILE_TYPE_PREFERENCES]: validateProfileTypePreferences,
  [ProfileFiled.PICTURES]: validateProfilePictures,
  [ProfileFiled.DATE_TYPE]: validateRequiredString,
  [ProfileFiled.DISTANCE]: validateDistance,
  [ProfileFiled.DESCRIPTION]: validateDescription,
  [ProfileFiled.IS_LEGAL_AGE]: validateRequiredBoolean,
} satisfies Record<ProfileFieldName, (t: TFunction) => GenericSchema>;
