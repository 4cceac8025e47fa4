import { startOfDay } from 'date-fns/startOfDay';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useClient, useQuery } from 'urql';

import { forThisSession } from '@/core';
import { useLoading } from '@/design/hooks';
import { useBirthdayModalEventListener, useCountryModalEventListener } from '@/realtime';

import { PersonalInformationFormField } from '../field-names';
import { setFormValues } from '../wizard/form-values';
import { useOnboardingWizard } from '../wizard/useOnboardingWizard';
import { PersonalInformationQuery, UpdatePersonalInformationMutation } from './documents';
import {
  getDefaultPersonalInformationStepData,
  getPersonalInformationResolver,
  toUpdatePersonalInformationInput,
  type PersonalInformationFormValues,
} from './personal-information-form';

/**
 * The step's form: filled from the server record, told the modals' choices through app
 * events, and saved on Next. Only a save the server accepted moves the wizard on.
 */
export function usePersonalInformationStep() {
  const { t } = useTranslation();
  const client = useClient();
  const { navigateToNextStep } = useOnboardingWizard();
  const { isLoading, withLoading } = useLoading();
  const [{ data }] = useQuery({ query: PersonalInformationQuery });
  const form = useForm({
    defaultValues: getDefaultPersonalInformationStepData(data?.authUser),
    resolver: getPersonalInformationResolver(t),
  });
  const { setValue } = form;

  useEffect(() => {
    if (!data) return;
    setFormValues<PersonalInformationFormValues>({
      formFields: PersonalInformationFormField,
      setValue,
      formState: getDefaultPersonalInformationStepData(data.authUser),
    });
  }, [data, setValue]);

  useCountryModalEventListener((code) => setValue('country', code));
  useBirthdayModalEventListener((date) => setValue('birthday', startOfDay(date)));

  const [firstName, birthday, country] = useWatch({
    control: form.control,
    name: ['firstName', 'birthday', 'country'],
  });
  const isSubmitDisabled = firstName === '' || !birthday || country === '';

  const submit = form.handleSubmit((values) =>
    withLoading({
      handler: async () => {
        const result = await forThisSession(
          client
            .mutation(UpdatePersonalInformationMutation, {
              input: toUpdatePersonalInformationInput(values),
            })
            .toPromise(),
        );
        // A failed save keeps the step for another try, told why by the client.
        if (!result.error) navigateToNextStep();
      },
    }),
  );

  // The backdrop goes up while the form validates too, so a second tap cannot send twice.
  const isBusy = isLoading || form.formState.isSubmitting;

  return { form, birthday, country, submit, isLoading: isBusy, isSubmitDisabled };
}
