import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';
import { forward, pipe, rawCheck, safeParse, unknown } from 'valibot';

import type { DatePreference } from '@/api/generated/graphql';
import { PLUS_ONE_DATE_TYPES } from '@/core';
import { formObject } from '@/design/helpers';

import { DateTypeField } from '../field-names';
import { validatePrice, validateRequiredString } from '../profile/validators';

/** The one date type that carries a price. */
export const PRICED_DATE_TYPE: DatePreference = 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE';

/** The plus-one row stands for both plus-one date types. */
const PLUS_ONE_ROW: DatePreference = 'INVITING';

export type DateTypeFormValues = {
  [DateTypeField.DATE_TYPE]: DatePreference | null;
  /** 0 stands for no price. */
  [DateTypeField.PRICE]: number;
};

export interface DateTypeRecord {
  dateType?: DatePreference | null;
  price?: number | null;
}

export function getDefaultDateTypeStepData(record?: DateTypeRecord | null): DateTypeFormValues {
  return { dateType: record?.dateType ?? null, price: record?.price ?? 0 };
}

export function isDateTypeRowActive(rowValue: DatePreference, dateType: unknown): boolean {
  if (rowValue === PLUS_ONE_ROW) return PLUS_ONE_DATE_TYPES.includes(dateType as DatePreference);
  return rowValue === dateType;
}

export function getDateTypeResolver(t: TFunction): Resolver<DateTypeFormValues> {
  const priceRule = validatePrice(t);
  const schema = pipe(
    formObject({
      [DateTypeField.DATE_TYPE]: validateRequiredString(t),
      [DateTypeField.PRICE]: unknown(),
    }),
    forward(
      rawCheck(({ dataset, addIssue }) => {
        // Only a priced date asks for a price; every other keeps 0.
        if (!dataset.typed || dataset.value.dateType !== PRICED_DATE_TYPE) return;
        const price = safeParse(priceRule, dataset.value.price, { abortPipeEarly: true });
        if (!price.success) addIssue({ message: price.issues[0].message });
      }),
      [DateTypeField.PRICE],
    ),
  );
  // The rules take any text; a valid form still holds only the server's date types.
  return valibotResolver(schema) as unknown as Resolver<DateTypeFormValues>;
}
