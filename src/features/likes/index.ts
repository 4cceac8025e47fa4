export { UserCard, type UserCardProps } from './cards/UserCard';
export {
  InteractionOrigin,
  UserCardTheme,
  type InteractionOriginValue,
  type UserCardThemeValue,
} from './cards/user-card-theme';
export { LikesScreen } from './LikesScreen';
