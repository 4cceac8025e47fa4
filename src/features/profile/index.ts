export { PhotoCarousel, type PhotoCarouselProps } from './carousel/PhotoCarousel';
export { formatAdditionalInfoValue } from './information/profile-facts';
export { ProfileInformation, type ProfileInformationProps } from './information/ProfileInformation';
export { ProfileSurveys, type ProfileSurveysProps } from './information/ProfileSurveys';
