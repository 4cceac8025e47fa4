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
export { getLocation, type Coordinates } from './location/get-location';
export {
  ANDROID_LOCATION_PERMISSIONS,
  IOS_LOCATION_PERMISSION,
  checkLocationPermission,
  requestLocationPermission,
} from './permissions/location-permission';
export { getPermissions, type PermissionRequestCallbacks } from './permissions/get-permissions';
export { resolveMultiplePermissions } from './permissions/resolve-multiple-permissions';
export { openImagePicker, type ImagePickerOptions } from './photos/open-image-picker';
