// The onboarding screens, loaded by the composition root on first use: what the account
// screens take from this feature (its steps, the settings path) stays out of their bundle.
export { DateTypeStepScreen } from './date-type/DateTypeStepScreen';
export { DescriptionAndTermsStepScreen } from './description-and-terms/DescriptionAndTermsStepScreen';
export { LocationStep } from './location/LocationStep';
export { BirthdayModalScreen } from './modals/BirthdayModalScreen';
export { CountryModalScreen } from './modals/CountryModalScreen';
export { PersonalInformationStepScreen } from './personal-information/PersonalInformationStepScreen';
export { ProfilePhotosStepScreen } from './photos/ProfilePhotosStepScreen';
export { ProfileTypeStepScreen } from './profile-type/ProfileTypeStepScreen';
