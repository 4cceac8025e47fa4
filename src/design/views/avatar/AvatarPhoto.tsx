export { ImageAvatarPhoto as AvatarPhoto } from './ImageAvatarPhoto';
