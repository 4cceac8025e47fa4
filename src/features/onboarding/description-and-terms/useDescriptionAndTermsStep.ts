import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useClient, useQuery } from 'urql';

import type { Language } from '@/api/generated/graphql';
import { forThisSession, getShouldShowNotificationRequest } from '@/core';
import { useLoading } from '@/design/hooks';
import { DEFAULT_LANGUAGE, isSupportedLocale } from '@/i18n';
import { AuthRoute, clearHistoryAndNavigate } from '@/navigation';

import { DescriptionAndTermsField } from '../field-names';
import { getLocation } from '../location/get-location';
import { useProfileTypeStore } from '../profile-type/profile-type-store';
import { setFormValues } from '../wizard/form-values';
import { useOnboardingWizard } from '../wizard/useOnboardingWizard';
import {
  getDefaultDescriptionAndTermsStepData,
  getDescriptionAndTermsResolver,
  type DescriptionAndTermsFormValues,
} from './description-and-terms-form';
import { DescriptionAndTermsQuery, UpdateDescriptionAndTermsMutation } from './documents';
import { buildRegistrationInput } from './registration-input';

function toLanguage(code: string): Language {
  const upper = code.toUpperCase();
  return isSupportedLocale(upper) ? upper : DEFAULT_LANGUAGE;
}

/**
 * The last step: sends the description, the consents, the interface language, the position
 * when it can be read and the remembered profile type, then leads on to what is still due.
 */
export function useDescriptionAndTermsStep() {
  const { t, i18n } = useTranslation();
  const client = useClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToNextStep } = useOnboardingWizard();
  const { isLoading, withLoading } = useLoading();
  const [{ data, fetching }] = useQuery({ query: DescriptionAndTermsQuery });
  const form = useForm<DescriptionAndTermsFormValues>({
    defaultValues: getDefaultDescriptionAndTermsStepData(null),
    resolver: getDescriptionAndTermsResolver(t),
  });
  const { control, setValue } = form;

  const authUser = data?.authUser;
  useEffect(() => {
    if (!authUser) return;
    setFormValues({
      formFields: DescriptionAndTermsField,
      setValue,
      formState: getDefaultDescriptionAndTermsStepData(authUser),
    });
  }, [authUser, setValue]);

  const finishRegistration = async (values: DescriptionAndTermsFormValues) => {
    const location = await getLocation();
    const isNotificationRequestDue = await getShouldShowNotificationRequest();
    const { profileType: rememberedProfileType, updateProfileType } =
      useProfileTypeStore.getState();
    const input = buildRegistrationInput({
      values,
      language: toLanguage(i18n.language),
      location,
      savedProfileType: authUser?.profileType,
      rememberedProfileType,
    });
    const result = await forThisSession(
      client.mutation(UpdateDescriptionAndTermsMutation, { input }).toPromise(),
    );
    // A failed save keeps the person here with the remembered type, told why by the client.
    if (result.error) return;
    updateProfileType(null);

    if (!location) {
      clearHistoryAndNavigate(navigation, AuthRoute.ONBOARDING_LOCATION_STEP, {
        shouldNavigateToNotificationsStep: isNotificationRequestDue,
      });
    } else if (isNotificationRequestDue) {
      clearHistoryAndNavigate(navigation, AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
    } else {
      navigateToNextStep();
    }
  };

  const submit = () => withLoading({ handler: form.handleSubmit(finishRegistration) });

  const [description, isLegalAge] = useWatch({
    control,
    name: [DescriptionAndTermsField.DESCRIPTION, DescriptionAndTermsField.IS_LEGAL_AGE],
  });
  const isSubmitDisabled = description === '' || !isLegalAge;

  return { form, submit, isSubmitDisabled, isLoading: fetching || isLoading };
}
