import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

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
  const schema = z.object({ [field]: measurementRule(t, min, max) });
  return zodResolver(schema) as unknown as Resolver<MeasurementFormValues>;
}

function measurementRule(t: TFunction, min: number, max: number) {
  return z.unknown().superRefine((value, context) => {
    if (value === null || value === 0) return;
    if (typeof value !== 'number') {
      context.addIssue({ code: 'custom', message: t('errors:validation.required') });
    } else if (value < min) {
      context.addIssue({
        code: 'custom',
        message: t('errors:validation.min-number', { value: min }),
      });
    } else if (value > max) {
      context.addIssue({
        code: 'custom',
        message: t('errors:validation.max-number', { value: max }),
      });
    }
  });
}

export function getWeightResolver(t: TFunction) {
  return measurementResolver(t, WeightFormField.WEIGHT, MIN_WEIGHT, MAX_WEIGHT);
}

export function getHeightResolver(t: TFunction) {
  return measurementResolver(t, HeightFormField.HEIGHT, MIN_HEIGHT, MAX_HEIGHT);
}
