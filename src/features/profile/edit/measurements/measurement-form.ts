import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';
import { check, pipe, unknown } from 'valibot';

import { formObject } from '@/design/helpers';

export const WeightFormField = { WEIGHT: 'weight' } as const;
export const HeightFormField = { HEIGHT: 'height' } as const;

/** Kilograms. */
export const MIN_WEIGHT = 10;
/** Kilograms. */
export const MAX_WEIGHT = 300;
/** Centimetres. */
export const MIN_HEIGHT = 50;
/** Centimetres. */
export const MAX_HEIGHT = 300;

/** Never filled is undefined; an emptied field holds 0, and 0 or null clears the measure. */
export type MeasurementValue = number | null | undefined;

/** The one field of a measure's form, under the name of its table. */
export type MeasurementFormValues = Record<string, MeasurementValue>;

function measurementResolver(t: TFunction, field: string, min: number, max: number) {
  const schema = formObject({ [field]: measurementRule(t, min, max) });
  return valibotResolver(schema) as unknown as Resolver<MeasurementFormValues>;
}

/** The emptied field (0) and null clear the measure; otherwise a number within the limits. */
function measurementRule(t: TFunction, min: number, max: number) {
  const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;
  return pipe(
    unknown(),
    check((value) => value === null || typeof value === 'number', t('errors:validation.required')),
    check(
      (value) => !isSet(value) || value >= min,
      t('errors:validation.min-number', { value: min }),
    ),
    check(
      (value) => !isSet(value) || value <= max,
      t('errors:validation.max-number', { value: max }),
    ),
  );
}

export function getWeightResolver(t: TFunction) {
  return measurementResolver(t, WeightFormField.WEIGHT, MIN_WEIGHT, MAX_WEIGHT);
}

export function getHeightResolver(t: TFunction) {
  return measurementResolver(t, HeightFormField.HEIGHT, MIN_HEIGHT, MAX_HEIGHT);
}
