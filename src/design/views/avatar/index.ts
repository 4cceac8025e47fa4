export { Avatar, type AvatarProps } from './Avatar';
export { AvatarRing, type AvatarRingProps } from './AvatarRing';
export {
  AVATAR_INDICATOR_BORDER_WIDTH,
  AVATAR_INDICATOR_SIZE,
  AVATAR_INDICATOR_SPACING,
  avatarRingGradientMap,
  avatarSizeMap,
  type AvatarRingType,
  type AvatarSize,
} from './avatar-tokens';
export {
  CardOutline,
  createCardOutlineGradientProps,
  createCardOutlineStyles,
  type CardOutlineProps,
  type CardOutlineSize,
  type CardOutlineTheme,
} from './CardOutline';
export { OnlineIndicator, type OnlineIndicatorProps } from './OnlineIndicator';
