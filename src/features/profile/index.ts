export { profileDetailsQuery } from './details/documents';
export { ProfileDetailsScreen } from './details/ProfileDetailsScreen';
