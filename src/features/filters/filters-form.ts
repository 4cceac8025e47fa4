import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { FieldError, FieldErrors, Resolver } from 'react-hook-form';
import {
  array,
  boolean,
  forward,
  minLength,
  number,
  object,
  pipe,
  rawCheck,
  string,
  tuple,
  type RawCheckIssue,
} from 'valibot';

import type {
  ProfileType,
  SwipeFiltersAuthUserQuery,
  UpdateUserInput,
} from '@/api/generated/graphql';
import type { DateType } from '@/core';
import {
  DEFAULT_PROFILES_SEARCH_DISTANCE,
  MAX_AGE,
  MAX_DATE_PRICE,
  MIN_AGE,
  MIN_DATE_PRICE,
} from '@/features/onboarding';

export const FiltersFormField = {
  DISTANCE: 'distance',
  AGE: 'age',
  SEX: 'sex',
  ONLY_ONLINE: 'only_online',
  PREFERENCES: 'preferences',
  PRICE: 'price',
} as const;

export type RangeFieldName = typeof FiltersFormField.AGE | typeof FiltersFormField.PRICE;

export interface FiltersFormValues {
  distance: number;
  age: [number, number];
  sex: ProfileType[];
  only_online: boolean;
  preferences: DateType[];
  price: [number, number];
}

/** The one date type that carries a price, and with it the price range. */
export const PRICED_DATE_TYPE: DateType = 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE';

export const DEFAULT_FILTERS_FORM_VALUES: FiltersFormValues = {
  distance: DEFAULT_PROFILES_SEARCH_DISTANCE,
  age: [MIN_AGE, MAX_AGE],
  sex: [],
  only_online: false,
  preferences: [],
  price: [MIN_DATE_PRICE, MAX_DATE_PRICE],
};

export type FiltersUser = NonNullable<SwipeFiltersAuthUserQuery['authUser']>;

/** Each field from the user's stored value when there is one, each end of a range on its own. */
export function getDefaultFiltersData(user: FiltersUser): FiltersFormValues {
  const defaults = DEFAULT_FILTERS_FORM_VALUES;
  return {
    distance: user.range ?? defaults.distance,
    age: [user.minAge ?? defaults.age[0], user.maxAge ?? defaults.age[1]],
    sex: user.profileTypePreferences ?? defaults.sex,
    only_online: user.isOnlineOnlyPreference ?? defaults.only_online,
    preferences: (user.dateTypePreferences as DateType[] | null) ?? defaults.preferences,
    price: [user.minPrice ?? defaults.price[0], user.maxPrice ?? defaults.price[1]],
  };
}

/** The values as the rules read them: any text passes the list fields' types. */
type CheckedFilters = Omit<FiltersFormValues, 'sex' | 'preferences'> & {
  sex: string[];
  preferences: string[];
};

interface RangeBounds {
  min: number;
  max: number;
  message: string;
}

/**
 * Each end out of bounds is reported at that end; the order is judged once both ends are
 * possible, so the ends' messages come first.
 */
function rangeChecks(
  field: RangeFieldName,
  bounds: RangeBounds,
  orderMessage: string,
  applies: (values: CheckedFilters) => boolean = () => true,
) {
  const isWithinBounds = (value: number) =>
    Number.isFinite(value) && value >= bounds.min && value <= bounds.max;
  const endCheck = (index: 0 | 1) =>
    forward<CheckedFilters, RawCheckIssue<CheckedFilters>, [RangeFieldName, 0 | 1]>(
      rawCheck(({ dataset, addIssue }) => {
        if (!dataset.typed || !applies(dataset.value)) return;
        if (!isWithinBounds(dataset.value[field][index])) addIssue({ message: bounds.message });
      }),
      [field, index],
    );
  const orderCheck = forward<CheckedFilters, RawCheckIssue<CheckedFilters>, [RangeFieldName]>(
    rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed || !applies(dataset.value)) return;
      const [low, high] = dataset.value[field];
      if (isWithinBounds(low) && isWithinBounds(high) && low >= high) {
        addIssue({ message: orderMessage });
      }
    }),
    [field],
  );
  return [endCheck(0), endCheck(1), orderCheck] as const;
}

export function getFiltersResolver(t: TFunction): Resolver<FiltersFormValues> {
  const orderMessage = t('errors:filters.invalid-range');
  const required = t('errors:validation.required');
  const schema = pipe(
    object({
      distance: number(),
      age: tuple([number(), number()]),
      sex: pipe(array(string()), minLength(1, required)),
      only_online: boolean(),
      preferences: array(string()),
      price: tuple([number(), number()]),
    }),
    ...rangeChecks(
      FiltersFormField.AGE,
      { min: MIN_AGE, max: MAX_AGE, message: t('errors:filters.invalid-numbers-in-age-range') },
      orderMessage,
    ),
    // A hidden price range cannot be mended, so it holds nothing back.
    ...rangeChecks(
      FiltersFormField.PRICE,
      {
        min: MIN_DATE_PRICE,
        max: MAX_DATE_PRICE,
        message: t('errors:filters.invalid-numbers-in-price-range'),
      },
      orderMessage,
      (values) => values.preferences.includes(PRICED_DATE_TYPE),
    ),
  );
  return valibotResolver(schema) as unknown as Resolver<FiltersFormValues>;
}

/** The message under a range group: the first wrong end's, else the order rule's. */
export function getRangeErrorMessage(
  errors: FieldErrors<FiltersFormValues>,
  field: RangeFieldName,
): string | undefined {
  const error = errors[field] as
    (FieldError & Partial<Record<number, FieldError | undefined>>) | undefined;
  if (!error) return undefined;
  const endError = error[0] ?? error[1];
  return endError?.message ?? error.message;
}

export function buildFiltersInput(values: FiltersFormValues): UpdateUserInput {
  const [minAge, maxAge] = values.age;
  const [minPrice, maxPrice] = values.price;
  return {
    range: values.distance,
    agePreference: { minAge, maxAge },
    profileTypePreferences: values.sex,
    dateTypePreferences: values.preferences,
    isOnlineOnlyPreference: values.only_online,
    pricePreference: values.preferences.includes(PRICED_DATE_TYPE) ? { minPrice, maxPrice } : null,
  };
}
