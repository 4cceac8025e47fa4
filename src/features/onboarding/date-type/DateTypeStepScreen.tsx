import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient, useQuery } from 'urql';

import { ChoiceList } from '@/design';

import { DateTypeField } from '../field-names';
import { OnboardingStepLayout } from '../wizard/OnboardingStepLayout';
import { useOnboardingWizard } from '../wizard/useOnboardingWizard';
import {
  getDefaultDateTypeStepData,
  isDateTypeRowActive,
  type DateTypeFormValues,
} from './date-type-form';
import { DateTypeQuery, UpdateDateTypeMutation } from './documents';
import { useDateTypeForm } from './useDateTypeForm';

export function DateTypeStepScreen() {
  const { t } = useTranslation();
  const client = useClient();
  const { navigateToNextStep } = useOnboardingWizard();
  const [{ data, fetching }] = useQuery({ query: DateTypeQuery });
  const authUser = data?.authUser;
  const defaultValues = useMemo(() => getDefaultDateTypeStepData(authUser), [authUser]);

  const saveAndContinue = async (isChanged: boolean, { dateType, price }: DateTypeFormValues) => {
    if (isChanged) {
      // Only a priced date keeps its price on the server.
      const input = { dateType, price: price > 0 ? price : null };
      const result = await client.mutation(UpdateDateTypeMutation, { input }).toPromise();
      // A failed save keeps the person here, told why by the client.
      if (result.error) return;
    }
    navigateToNextStep();
  };

  const { options, onHandleSubmit, isSubmitButtonDisabled, isLoading, control, errors } =
    useDateTypeForm({ defaultValues, onSubmit: saveAndContinue });

  const title = t('onboarding:date-type-step.title');
  return (
    <OnboardingStepLayout
      title={title}
      description={t('onboarding:date-type-step.description')}
      onSubmit={onHandleSubmit}
      isSubmitDisabled={isSubmitButtonDisabled}
      isLoading={fetching || isLoading}
    >
      <ChoiceList
        accessibilityLabel={title}
        name={DateTypeField.DATE_TYPE}
        control={control}
        options={options}
        customIsActive={isDateTypeRowActive}
        error={errors.dateType}
      />
    </OnboardingStepLayout>
  );
}
