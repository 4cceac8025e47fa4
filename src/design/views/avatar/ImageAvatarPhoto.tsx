import { Image } from 'expo-image';
import type { ImageStyle } from 'react-native';

import { stylesByKey } from '../../helpers/styles-by-key';

import type { AvatarPhotoProps } from './avatar-photo-types';
import { avatarSizeMap, type AvatarSize } from './avatar-tokens';

export function ImageAvatarPhoto({ source, size, alt }: AvatarPhotoProps) {
  return (
    <Image
      testID="avatar-photo"
      source={source}
      accessibilityLabel={alt}
      style={photoStyles[size]}
    />
  );
}

const sizes = Object.keys(avatarSizeMap) as AvatarSize[];
const photoStyles = stylesByKey(sizes, (size): ImageStyle => ({
  width: avatarSizeMap[size],
  height: avatarSizeMap[size],
  borderRadius: avatarSizeMap[size] / 2,
}));
