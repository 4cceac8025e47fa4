import { AuthRoute, type AuthRouteName } from '@/navigation';

import {
  DateTypeField,
  DescriptionAndTermsField,
  PersonalInformationFormField,
  ProfilePhotosField,
  ProfileTypeField,
} from './field-names';

export const OnboardingStep = {
  PERSONAL_INFORMATION: 'personalInformation',
  PROFILE_TYPE: 'profileType',
  DATE_TYPE: 'dateType',
  PROFILE_PHOTOS: 'profilePhotos',
  DESCRIPTION_AND_TERMS: 'descriptionAndTerms',
} as const;

export type OnboardingStepName = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export interface OnboardingStepEntry {
  name: OnboardingStepName;
  route: AuthRouteName;
}

export const ONBOARDING_STEPS: readonly OnboardingStepEntry[] = [
  {
    name: OnboardingStep.PERSONAL_INFORMATION,
    route: AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP,
  },
  { name: OnboardingStep.PROFILE_TYPE, route: AuthRoute.ONBOARDING_PROFILE_TYPE_STEP },
  { name: OnboardingStep.DATE_TYPE, route: AuthRoute.ONBOARDING_DATE_TYPE_STEP },
  { name: OnboardingStep.PROFILE_PHOTOS, route: AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP },
  {
    name: OnboardingStep.DESCRIPTION_AND_TERMS,
    route: AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP,
  },
];

/** The user fields each step must have filled, steps and fields in the order they are checked. */
export const REQUIRED_ONBOARDING_FIELDS: Readonly<Record<OnboardingStepName, readonly string[]>> = {
  [OnboardingStep.PERSONAL_INFORMATION]: [
    PersonalInformationFormField.FIRST_NAME,
    PersonalInformationFormField.COUNTRY,
    PersonalInformationFormField.BIRTHDAY,
  ],
  [OnboardingStep.PROFILE_TYPE]: [
    ProfileTypeField.PROFILE_TYPE_REFERENCES,
    ProfileTypeField.PROFILE_TYPE,
  ],
  [OnboardingStep.DATE_TYPE]: [DateTypeField.DATE_TYPE],
  [OnboardingStep.PROFILE_PHOTOS]: [ProfilePhotosField.PROFILE_PHOTOS],
  [OnboardingStep.DESCRIPTION_AND_TERMS]: [
    DescriptionAndTermsField.DESCRIPTION,
    DescriptionAndTermsField.IS_LEGAL_AGE,
  ],
};

/** Where the wizard goes after its last step. */
export const FINAL_ONBOARDING_STEP = AuthRoute.DASHBOARD_NAVIGATOR;
