import type { TFunction } from 'i18next';

import type { ProfileType } from '@/api/generated/graphql';
import { getProfileTypeLabel } from '@/core';
import { sortedProfileTypes } from '@/design/helpers';
import { COUNTRIES } from '@/i18n';

export const sortedAdditionalInfoKeys = [
  'country',
  'heightInCm',
  'homeCity',
  'weightInKg',
] as const;
export type AdditionalInfoKey = (typeof sortedAdditionalInfoKeys)[number];

export interface AdditionalInformation {
  key: AdditionalInfoKey;
  value: string | number;
}

export const additionalInformationIconMap: Record<AdditionalInfoKey, string> = {
  country: '\u{1F30D}',
  heightInCm: '\u{1F4CF}',
  homeCity: '\u{1F3E1}',
  weightInKg: '\u{1F4AA}',
};

export const additionalInformationKeyMap: Record<AdditionalInfoKey, string> = {
  country: 'profile:country',
  heightInCm: 'profile:height',
  homeCity: 'profile:city',
  weightInKg: 'profile:weight',
};

const COUNTRY_CODES = new Set(COUNTRIES.map(({ code }) => code));

/** A detail's value as shown: a known country by name, height and weight with their unit. */
export function formatAdditionalInfoValue(
  { key, value }: AdditionalInformation,
  t: TFunction,
): string {
  switch (key) {
    case 'country':
      return COUNTRY_CODES.has(String(value))
        ? t(`countries:${String(value).toLowerCase()}`)
        : String(value);
    case 'heightInCm':
      return `${value}${t('profile:cm')}`;
    case 'weightInKg':
      return `${value}${t('profile:kg')}`;
    case 'homeCity':
      return String(value);
  }
}

/** The details that are set, in display order. */
export function getAdditionalInformation(
  details: Partial<Record<AdditionalInfoKey, string | number | null>>,
): AdditionalInformation[] {
  return sortedAdditionalInfoKeys.flatMap((key) => {
    const value = details[key];
    return value === null || value === undefined || value === '' || value === 0
      ? []
      : [{ key, value }];
  });
}

// A type outside the display order goes first, as an unknown index does.
const displayRank = (type: string) => sortedProfileTypes.indexOf(type as never);

/** "Looking for woman, couple": the sought types in display order, in lower case. */
export function formatSoughtProfileTypes(types: readonly ProfileType[], t: TFunction): string {
  const names = [...types]
    .sort((a, b) => displayRank(a) - displayRank(b))
    .map((type) => getProfileTypeLabel('genitive', type, t))
    .join(', ')
    .toLowerCase();
  return `${t('profile:looking-for')} ${names}`;
}
