// The onboarding screens, apart from the index: the sign-in router takes this feature's
// steps from its index on the first page, and the screens come with the signed-in bundle.
export { DateTypeStepScreen } from './date-type/DateTypeStepScreen';
export { DescriptionAndTermsStepScreen } from './description-and-terms/DescriptionAndTermsStepScreen';
export { LocationStep } from './location/LocationStep';
export { BirthdayModalScreen } from './modals/BirthdayModalScreen';
export { CountryModalScreen } from './modals/CountryModalScreen';
export { PersonalInformationStepScreen } from './personal-information/PersonalInformationStepScreen';
export { ProfilePhotosStepScreen } from './photos/ProfilePhotosStepScreen';
export { ProfileTypeStepScreen } from './profile-type/ProfileTypeStepScreen';
