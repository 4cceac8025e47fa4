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
export { ProfilePhotosQuery, UpdateProfilePhotosMutation } from './photos/documents';
export {
  ProfilePhotoInput,
  type EditPhotoDefaults,
  type ProfilePhotoInputProps,
} from './photos/ProfilePhotoInput';
export {
  getFilledSlots,
  SLOT_NUMBERS,
  type FilledSlot,
  type ProfilePhotoSlot,
  type ProfilePhotosMap,
} from './photos/profile-photo-slots';
export {
  getDefaultProfilePicturesFormData,
  getProfilePicturesResolver,
  type ProfilePicturesFormData,
} from './photos/profile-photos-form';
export { useProfilePhotosStore } from './photos/profile-photos-store';
export { ProfilePhotosStepScreen } from './photos/ProfilePhotosStepScreen';
export { useProfilePhotos } from './photos/useProfilePhotos';
export { useUpdateProfilePhotos } from './photos/useUpdateProfilePhotos';
export { BirthdayModalScreen, type BirthdayModalParams } from './modals/BirthdayModalScreen';
export { CountryModalScreen, type CountryModalParams } from './modals/CountryModalScreen';
export {
  PersonalInformationQuery,
  UpdatePersonalInformationMutation,
} from './personal-information/documents';
export {
  getBirthdayResolver,
  getCountryResolver,
  getDefaultPersonalInformationStepData,
  getPersonalInformationResolver,
  type BirthdayFormValues,
  type CountryFormValues,
  type PersonalInformationFormValues,
} from './personal-information/personal-information-form';
export { PersonalInformationStepScreen } from './personal-information/PersonalInformationStepScreen';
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
  validateTrimmedText,
} from './profile/validators';
export { DATE_TYPE_ICON_MAP } from '@/core';
export { isRequiredFieldsFilled, setFormValues } from './wizard/form-values';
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
export { openImagePicker, type ImagePickerOptions } from './photos/open-image-picker';
export { toJpegFileName } from './photos/upload-file-name';
export { ProfileTypeQuery, UpdateUserProfileTypeMutation } from './profile-type/documents';
export {
  getProfileTypeResolver,
  getProfileTypeStepData,
  type ProfileTypeFormValues,
} from './profile-type/profile-type-form';
export { useProfileTypeStore } from './profile-type/profile-type-store';
export { ProfileTypeStepScreen } from './profile-type/ProfileTypeStepScreen';
export {
  getDateTypeResolver,
  getDefaultDateTypeStepData,
  isDateTypeRowActive,
  type DateTypeFormValues,
} from './date-type/date-type-form';
export { getDateTypeOptionsWithExpansion } from './date-type/date-type-options';
export { DatePriceExtension } from './date-type/DatePriceExtension';
export { DateTypeQuery, UpdateDateTypeMutation } from './date-type/documents';
export { DateTypeStepScreen } from './date-type/DateTypeStepScreen';
export { PlusOneExpansion } from './date-type/PlusOneExpansion';
export { DateTypeChoiceList } from './date-type/DateTypeChoiceList';
export {
  useDateTypeForm,
  type DateTypeFormOptions,
  type DateTypeInput,
} from './date-type/useDateTypeForm';
export {
  getDefaultDescriptionAndTermsStepData,
  getDescriptionAndTermsResolver,
  type DescriptionAndTermsFormValues,
} from './description-and-terms/description-and-terms-form';
export {
  DescriptionAndTermsQuery,
  UpdateDescriptionAndTermsMutation,
} from './description-and-terms/documents';
export { DescriptionAndTermsStepScreen } from './description-and-terms/DescriptionAndTermsStepScreen';
