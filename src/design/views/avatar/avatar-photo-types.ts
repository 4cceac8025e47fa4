import type { ImageSource } from 'expo-image';

import type { AvatarSize } from './avatar-tokens';

export interface AvatarPhotoProps {
  source: ImageSource | number;
  size: AvatarSize;
  /** What the picture shows; an empty text marks it as decoration. */
  alt: string;
}
