import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { DatePreference } from '@/api/generated/graphql';
import { useLoading } from '@/design/hooks';

import { DateTypeField } from '../field-names';
import { getDateTypeResolver, PRICED_DATE_TYPE, type DateTypeFormValues } from './date-type-form';
import { getDateTypeOptionsWithExpansion } from './date-type-options';
import { DatePriceExtension } from './DatePriceExtension';
import { PlusOneExpansion } from './PlusOneExpansion';

/** What the server keeps of the form: only a priced date keeps its price. */
export interface DateTypeInput {
  dateType: DatePreference | null;
  price: number | null;
}

export interface DateTypeFormOptions {
  defaultValues: DateTypeFormValues;
  onSubmit: (isChanged: boolean, input: DateTypeInput) => Promise<void>;
}

/** The date-type choice shared by the onboarding step and the profile editor. */
export function useDateTypeForm({ defaultValues, onSubmit }: DateTypeFormOptions) {
  const { t } = useTranslation();
  const { isLoading, withLoading } = useLoading();
  const form = useForm<DateTypeFormValues>({ defaultValues, resolver: getDateTypeResolver(t) });
  const { control, reset, setValue, clearErrors, handleSubmit, formState } = form;
  const { errors, isSubmitted } = formState;
  const dateType = useWatch({ control, name: DateTypeField.DATE_TYPE });

  // A record that arrives after the form opened becomes its starting values.
  const { dateType: startDateType, price: startPrice } = defaultValues;
  useEffect(() => {
    reset({ dateType: startDateType, price: startPrice });
  }, [reset, startDateType, startPrice]);

  useEffect(() => {
    if (dateType === PRICED_DATE_TYPE) return;
    clearErrors(DateTypeField.PRICE);
    setValue(DateTypeField.PRICE, 0);
  }, [clearErrors, dateType, setValue]);

  const updateDatePreference = useCallback(
    (value: DatePreference) =>
      setValue(DateTypeField.DATE_TYPE, value, { shouldDirty: true, shouldValidate: isSubmitted }),
    [isSubmitted, setValue],
  );

  const options = getDateTypeOptionsWithExpansion(
    t,
    <DatePriceExtension control={control} error={errors.price} />,
    <PlusOneExpansion activeDateType={dateType} updateDatePreference={updateDatePreference} />,
  );

  const onHandleSubmit = () =>
    withLoading({
      handler: handleSubmit(async (values) => {
        // The starting price is the record's after the price rule: 0 unless the date is priced.
        const startingPrice = startDateType === PRICED_DATE_TYPE ? startPrice : 0;
        const isChanged = values.dateType !== startDateType || values.price !== startingPrice;
        await onSubmit(isChanged, {
          dateType: values.dateType,
          price: values.price > 0 ? values.price : null,
        });
      }),
    });

  return {
    options,
    onHandleSubmit,
    isSubmitButtonDisabled: !dateType,
    isLoading,
    control,
    watch: form.watch,
    errors,
  };
}
