import type { CSSProperties } from 'react';

import type { AvatarPhotoProps } from './avatar-photo-types';
import { ImageAvatarPhoto } from './ImageAvatarPhoto';
import { avatarSizeMap, type AvatarSize } from './avatar-tokens';

const imgStyles = Object.fromEntries(
  Object.entries(avatarSizeMap).map(([size, side]): [string, CSSProperties] => [
    size,
    // Kept from shrinking, as react-native-web's views are.
    {
      display: 'block',
      flexShrink: 0,
      width: side,
      height: side,
      borderRadius: side / 2,
      objectFit: 'cover',
    },
  ]),
) as Record<AvatarSize, CSSProperties>;

/**
 * A photo by address is the browser's own image: a list recycling a row for another person
 * then swaps one address, where the general image keeps the old picture until the new one
 * loads and draws the row a few times over. A bundled picture keeps the general image.
 */
export function AvatarPhoto({ source, size, alt }: AvatarPhotoProps) {
  if (typeof source === 'number' || source.uri === undefined) {
    return <ImageAvatarPhoto source={source} size={size} alt={alt} />;
  }
  return (
    <img
      data-testid="avatar-photo"
      src={source.uri}
      alt={alt}
      decoding="async"
      style={imgStyles[size]}
    />
  );
}
