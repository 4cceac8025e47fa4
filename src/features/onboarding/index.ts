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
export {
  DEFAULT_PROFILES_SEARCH_DISTANCE,
  MAX_AGE,
  MAX_DATE_PRICE,
  MAX_FIRST_NAME_LENGTH,
  MAX_PROFILE_DESCRIPTION_LENGTH,
  MAX_PROFILE_PHOTOS_QUANTITY,
  MAX_PROFILES_SEARCH_DISTANCE,
  MIN_AGE,
  MIN_DATE_PRICE,
  MIN_PROFILE_PHOTOS_QUANTITY,
  MIN_PROFILES_LOCATION_SEARCH_DISTANCE,
  ProfileFiled,
  type ProfileFieldName,
} from './profile/limits';
export {
  PROFILE_VALIDATORS,
  validateBirthday,
  validateDescription,
  validateDistance,
  validateFirstName,
  validatePrice,
  validateProfilePictures,
  validateProfileTypePreferences,
  validateRequiredBoolean,
  validateRequiredString,
} from './profile/validators';
export { DATE_TYPE_ICON_MAP } from '@/app/date-types';
export { isFieldFilled, isRequiredFieldsFilled, setFormValues } from './wizard/form-values';
export {
  OnboardingStepLayout,
  type OnboardingStepLayoutProps,
} from './wizard/OnboardingStepLayout';
export { useOnboardingWizard } from './wizard/useOnboardingWizard';
export {
  useWizard,
  type WizardOptions,
  type WizardState,
  type WizardStep,
} from './wizard/useWizard';
export { getLocation, type Coordinates } from './location/get-location';
export { UpdateLocationMutation } from './location/documents';
export { LocationRequestInfo, type LocationRequestInfoProps } from './location/LocationRequestInfo';
export { LocationStep, type LocationStepParams } from './location/LocationStep';
export { useUpdateLocation } from './location/useUpdateLocation';
export { useUserLocation } from './location/useUserLocation';
export { UserLocationContext, type UserLocationContextValue } from './location/UserLocationContext';
export { UserLocationProvider } from './location/UserLocationProvider';
export {
  ANDROID_LOCATION_PERMISSIONS,
  IOS_LOCATION_PERMISSION,
  checkLocationPermission,
  requestLocationPermission,
} from './permissions/location-permission';
export { getPermissions, type PermissionRequestCallbacks } from './permissions/get-permissions';
export { resolveMultiplePermissions } from './permissions/resolve-multiple-permissions';
