export { PhotoCarousel, type PhotoCarouselProps } from './carousel/PhotoCarousel';
export { ProfileCardOutline } from './carousel/ProfileCardOutline';
export { EditLocationScreen } from './edit/location/EditLocationScreen';
export { LocationAccessScreen } from './edit/location/LocationAccessScreen';
export { LocationSetting, type LocationSettingProps } from './edit/location/LocationSetting';
export { EditProfileScreen } from './edit/edit-profile/EditProfileScreen';
