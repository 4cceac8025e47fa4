import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useClient, useQuery } from 'urql';

import { forThisSession } from '@/core';
import { useLoading } from '@/design/hooks';

import { ProfileTypeField } from '../field-names';
import { setFormValues } from '../wizard/form-values';
import { useOnboardingWizard } from '../wizard/useOnboardingWizard';
import { ProfileTypeQuery, UpdateUserProfileTypeMutation } from './documents';
import {
  getProfileTypeResolver,
  getProfileTypeStepData,
  type ProfileTypeFormValues,
} from './profile-type-form';
import { useProfileTypeStore } from './profile-type-store';

/**
 * The profile-type step: the preferences go to the server, the profile type stays in
 * memory until the last step sends it.
 */
export function useProfileTypeStep() {
  const { t } = useTranslation();
  const client = useClient();
  const { navigateToNextStep } = useOnboardingWizard();
  const { isLoading, withLoading } = useLoading();
  const [{ data }] = useQuery({ query: ProfileTypeQuery });
  const storedProfileType = useProfileTypeStore((state) => state.profileType);
  const updateProfileType = useProfileTypeStore((state) => state.updateProfileType);
  const form = useForm<ProfileTypeFormValues>({ resolver: getProfileTypeResolver(t) });
  const { control, setValue, formState } = form;
  // Read during render so the form keeps the flag up to date.
  const { isDirty } = formState;

  const authUser = data?.authUser;
  useEffect(() => {
    if (!authUser) return;
    setFormValues({
      formFields: ProfileTypeField,
      setValue,
      formState: getProfileTypeStepData({ ...authUser, profileType: storedProfileType }),
    });
  }, [authUser, storedProfileType, setValue]);

  const submit = form.handleSubmit(({ profileType, profileTypePreferences }) =>
    withLoading({
      handler: async () => {
        if (isDirty) {
          const result = await forThisSession(
            client
              .mutation(UpdateUserProfileTypeMutation, { input: { profileTypePreferences } })
              .toPromise(),
          );
          // A failed save keeps the person here, told why by the client.
          if (result.error) return;
          updateProfileType(profileType);
        }
        navigateToNextStep();
      },
    }),
  );

  const [profileType, preferences] = useWatch({
    control,
    name: [ProfileTypeField.PROFILE_TYPE, ProfileTypeField.PROFILE_TYPE_REFERENCES],
  });
  const isSubmitDisabled = !profileType || !preferences?.length;

  // Busy while the form validates too, so a second tap cannot send twice.
  return { form, submit, isSubmitDisabled, isLoading: isLoading || form.formState.isSubmitting };
}
