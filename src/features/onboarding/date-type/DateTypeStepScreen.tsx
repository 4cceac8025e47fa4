import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient, useQuery } from 'urql';

import { notifyIfUnanswered } from '@/api';

import { OnboardingStepLayout } from '../wizard/OnboardingStepLayout';
import { useOnboardingWizard } from '../wizard/useOnboardingWizard';
import { getDefaultDateTypeStepData } from './date-type-form';
import { DateTypeChoiceList } from './DateTypeChoiceList';
import { DateTypeQuery, UpdateDateTypeMutation } from './documents';
import { useDateTypeForm, type DateTypeInput } from './useDateTypeForm';

export function DateTypeStepScreen() {
  const { t } = useTranslation();
  const client = useClient();
  const { navigateToNextStep } = useOnboardingWizard();
  const [{ data, fetching }] = useQuery({ query: DateTypeQuery });
  const authUser = data?.authUser;
  const defaultValues = useMemo(() => getDefaultDateTypeStepData(authUser), [authUser]);

  const saveAndContinue = async (isChanged: boolean, input: DateTypeInput) => {
    if (isChanged) {
      const result = await client.mutation(UpdateDateTypeMutation, { input }).toPromise();
      // A failed save keeps the person here, told why by the global handler or here.
      if (result.error) {
        notifyIfUnanswered(result.error, t);
        return;
      }
    }
    navigateToNextStep();
  };

  const form = useDateTypeForm({ defaultValues, onSubmit: saveAndContinue });

  const title = t('onboarding:date-type-step.title');
  return (
    <OnboardingStepLayout
      title={title}
      description={t('onboarding:date-type-step.description')}
      onSubmit={form.onHandleSubmit}
      isSubmitDisabled={form.isSubmitButtonDisabled}
      isLoading={fetching || form.isLoading}
    >
      <DateTypeChoiceList form={form} accessibilityLabel={title} />
    </OnboardingStepLayout>
  );
}
