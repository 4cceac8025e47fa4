export { profileDetailsQuery } from './details/documents';
export { ProfileDetailsScreen } from './details/ProfileDetailsScreen';
export { ProfilePreviewScreen } from './preview/ProfilePreviewScreen';
