export { PhotoCarousel, type PhotoCarouselProps } from './carousel/PhotoCarousel';
export { ProfileCardOutline } from './carousel/ProfileCardOutline';
