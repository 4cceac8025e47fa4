import { useCallback, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { useMutation } from '@/api';
import type { DateType } from '@/core';
import { useLoading } from '@/design/hooks';
import { emitFiletsModalEvent } from '@/realtime';

import { UpdateSwipeFiltersMutation } from './documents';
import {
  buildFiltersInput,
  FiltersFormField,
  getFiltersResolver,
  getRangeErrorMessage,
  type FiltersFormValues,
  type RangeFieldName,
} from './filters-form';

/** The filters form: validated at every change, saved once per press, then the deck is rebuilt. */
export function useSwipeFiltersForm(defaultValues: FiltersFormValues, onFormSubmit: () => void) {
  const { t } = useTranslation();
  const form = useForm<FiltersFormValues>({
    defaultValues,
    resolver: getFiltersResolver(t),
    mode: 'onChange',
  });
  const { control, getValues, setValue, handleSubmit, formState } = form;
  const [, updateSwipeFilters] = useMutation(UpdateSwipeFiltersMutation);
  const { isLoading, withLoading } = useLoading();
  const isSaving = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const preferences = useWatch({ control, name: FiltersFormField.PREFERENCES });

  const changeRange = useCallback(
    (value: number, field: RangeFieldName, isLowerEnd: boolean) => {
      const [low, high] = getValues(field);
      setValue(field, isLowerEnd ? [value, high] : [low, value], {
        shouldDirty: true,
        shouldValidate: true,
      });
    },
    [getValues, setValue],
  );

  const isRangeError = (field: RangeFieldName) => getRangeErrorMessage(formState.errors, field);

  const setPreferences = (next: DateType[]) =>
    setValue(FiltersFormField.PREFERENCES, next, { shouldDirty: true, shouldValidate: true });

  const onFinancialSupportSelect = () => {
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
  };

  const persist = async (values: FiltersFormValues) => {
    if (isSaving.current) return;
    isSaving.current = true;
    await withLoading({
      handler: async () => {
        await updateSwipeFilters({ input: buildFiltersInput(values) });
        emitFiletsModalEvent(true);
        onFormSubmit();
      },
    });
    isSaving.current = false;
  };
  const save = () => handleSubmit(persist)();

  return {
    control,
    errors: formState.errors,
    preferences,
    setPreferences,
    changeRange,
    isRangeError,
    onFinancialSupportSelect,
    scrollRef,
    isLoading,
    save,
  };
}
