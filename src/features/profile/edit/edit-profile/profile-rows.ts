import type { TFunction } from 'i18next';

import type { DatePreference, ProfileType } from '@/api/generated/graphql';
import { getDateTypeOptions, getProfileTypeLabel, PLUS_ONE_DATE_TYPES } from '@/core';
import { COUNTRIES } from '@/i18n';

/** The country's name as the table holds it; a code the table lacks has none. */
export function getCountryLabel(code: string | null | undefined): string | null {
  return COUNTRIES.find((country) => country.code === code)?.name ?? null;
}

/** The wanted types in the genitive, in the order of their words rather than the server's. */
export function getWantedTypesLabels(
  types: readonly ProfileType[] | null | undefined,
  t: TFunction,
): string[] {
  return (types ?? [])
    .map((type) => getProfileTypeLabel('genitive', type, t))
    .sort((first, second) => first.localeCompare(second));
}

/** The choice that shows a stored date type: both plus-one kinds show as the one plus-one row. */
export function getDateTypeRow(dateType: DatePreference | null | undefined, t: TFunction) {
  const shown = dateType && PLUS_ONE_DATE_TYPES.includes(dateType) ? 'INVITING' : dateType;
  return getDateTypeOptions(t).find((option) => option.value === shown) ?? null;
}

/** A measure with its unit, nothing between them; none or 0 shows as nothing stored. */
export function formatMeasure(value: number | null | undefined, unit: string): string | null {
  return value ? `${value}${unit}` : null;
}
