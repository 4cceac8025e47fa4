import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import { useLoading } from '@/design/hooks';

export interface ReportFormOptions<T extends FieldValues> {
  defaultValues: DefaultValues<T>;
  resolver: Resolver<T>;
  /** Sends the trimmed values; throws when the server refuses. */
  send: (values: T) => Promise<unknown>;
}

/**
 * A report form: Send validates and sends, a success opens the result modal, and closing the
 * modal goes back. A refusal keeps the text for another try.
 */
export function useReportForm<T extends FieldValues>({
  defaultValues,
  resolver,
  send,
}: ReportFormOptions<T>) {
  const navigation = useNavigation();
  const form = useForm<T>({ defaultValues, resolver });
  const { isLoading, withLoading } = useLoading();
  const [isResultModalOpen, setIsResultModalOpen] = useState(false);

  const submit = form.handleSubmit((values) =>
    withLoading({
      handler: async () => {
        await send(values);
        setIsResultModalOpen(true);
      },
    }),
  );

  const closeResultModal = () => {
    setIsResultModalOpen(false);
    setTimeout(() => navigation.goBack(), 0);
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    submit,
    isLoading,
    isResultModalOpen,
    closeResultModal,
  };
}
