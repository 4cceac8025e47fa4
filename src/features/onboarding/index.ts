export {
  BirthdayFormField,
  CountryFormField,
  DateTypeField,
  DescriptionAndTermsField,
  PersonalInformationFormField,
  ProfilePhotosField,
  ProfileTypeField,
} from './field-names';
export {
  FINAL_ONBOARDING_STEP,
  ONBOARDING_STEPS,
  OnboardingStep,
  REQUIRED_ONBOARDING_FIELDS,
  type OnboardingStepEntry,
  type OnboardingStepName,
} from './onboarding-steps';
export { SettingsPathBox } from './location/SettingsPathBox';
