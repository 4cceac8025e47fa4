import type { TFunction } from 'i18next';
import { z } from 'zod';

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

function requiredText(t: TFunction) {
  return z.string({ error: t('errors:validation.required') });
}

/**
 * Trims, then asks for 1 to `max` characters; the trimmed text is what the form submits.
 * Length is counted in UTF-16 code units (zod's own `max` counts code points).
 */
export function validateTrimmedText(t: TFunction, max: number) {
  return z.preprocess(
    preprocessTrim,
    requiredText(t)
      .min(1, { error: t('errors:validation.required') })
      .refine((text) => text.length <= max, {
        error: t('errors:validation.max-characters', { value: max }),
      }),
  );
}

export function validateRequiredString(t: TFunction) {
  return requiredText(t).min(1, { error: t('errors:validation.required') });
}

export function validateProfileTypePreferences(t: TFunction) {
  return z
    .array(z.string(), { error: t('errors:validation.required') })
    .min(1, { error: t('errors:validation.required') });
}

export function validateProfilePictures(t: TFunction) {
  const message = t('errors:validation.min-photos', { value: MIN_PROFILE_PHOTOS_QUANTITY });
  return z
    .array(z.unknown(), { error: message })
    .min(MIN_PROFILE_PHOTOS_QUANTITY, { error: message });
}

export function validateFirstName(t: TFunction) {
  return validateTrimmedText(t, MAX_FIRST_NAME_LENGTH);
}

export function validateDescription(t: TFunction) {
  return validateTrimmedText(t, MAX_PROFILE_DESCRIPTION_LENGTH);
}

export function validateRequiredBoolean(t: TFunction) {
  return z.literal(true, { error: t('errors:validation.required') });
}

export function validatePrice(t: TFunction) {
  return z
    .number({ error: t('errors:validation.required') })
    .min(MIN_DATE_PRICE, { error: t('errors:validation.min-number', { value: MIN_DATE_PRICE }) })
    .max(MAX_DATE_PRICE, { error: t('errors:validation.max-number', { value: MAX_DATE_PRICE }) });
}

export function validateBirthday(t: TFunction) {
  return z.date({
    error: (issue) =>
      issue.input === undefined ? t('errors:validation.required') : t('errors:validation.date'),
  });
}

export function validateDistance(t: TFunction) {
  return z.tuple([
    z.number().min(MIN_PROFILES_LOCATION_SEARCH_DISTANCE, {
      error: t('errors:validation.min-number', { value: MIN_PROFILES_LOCATION_SEARCH_DISTANCE }),
    }),
    z.number().max(MAX_PROFILES_SEARCH_DISTANCE, {
      error: t('errors:validation.max-number', { value: MAX_PROFILES_SEARCH_DISTANCE }),
    }),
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
} satisfies Record<ProfileFieldName, (t: TFunction) => z.ZodType>;
