// Each value is the name of the form field and of the backend's user field it fills.

export const PersonalInformationFormField = {
  FIRST_NAME: 'firstName',
  BIRTHDAY: 'birthday',
  COUNTRY: 'country',
} as const;

export const CountryFormField = {
  COUNTRY: 'country',
} as const;

export const BirthdayFormField = {
  BIRTHDAY: 'birthday',
} as const;

export const ProfileTypeField = {
  PROFILE_TYPE: 'profileType',
  PROFILE_TYPE_REFERENCES: 'profileTypePreferences',
} as const;

export const DateTypeField = {
  DATE_TYPE: 'dateType',
  PRICE: 'price',
} as const;

export const ProfilePhotosField = {
  PROFILE_PHOTOS: 'profilePhotos',
} as const;

export const DescriptionAndTermsField = {
  DESCRIPTION: 'description',
  IS_EMAIL_NOTIFICATIONS_ENABLED: 'isEmailNotificationsEnabled',
  IS_LEGAL_AGE: 'isLegalAge',
} as const;
