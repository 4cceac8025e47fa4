export { PhotoCarousel, type PhotoCarouselProps } from './carousel/PhotoCarousel';
export { ProfileCardOutline } from './carousel/ProfileCardOutline';
export { EditLocationScreen } from './edit/location/EditLocationScreen';
export { LocationAccessScreen } from './edit/location/LocationAccessScreen';
export { EditProfileScreen } from './edit/edit-profile/EditProfileScreen';
export { AboutMeScreen } from './edit/about-me/AboutMeScreen';
export { DateTypeScreen } from './edit/date-type/DateTypeScreen';
export { LookingForScreen } from './edit/looking-for/LookingForScreen';
