import type { ReactNode } from 'react';

import { GradientBorder } from '../gradient-border';
import {
  AVATAR_RING_BORDER_WIDTH,
  AVATAR_RING_EXTRA_SIZE,
  AVATAR_RING_PADDING,
  avatarRingGradientMap,
  avatarSizeMap,
  type AvatarRingType,
  type AvatarSize,
} from './avatar-tokens';

export interface AvatarRingProps {
  ringType?: AvatarRingType;
  size: AvatarSize;
  children?: ReactNode;
}

export function AvatarRing({ ringType, size, children }: AvatarRingProps) {
  if (!ringType) {
    return <>{children}</>;
  }
  const diameter = avatarSizeMap[size] + AVATAR_RING_EXTRA_SIZE;
  return (
    <GradientBorder
      testID="avatar-ring"
      colors={avatarRingGradientMap[ringType]}
      borderWidth={AVATAR_RING_BORDER_WIDTH}
      borderRadius={diameter / 2}
      padding={AVATAR_RING_PADDING}
      style={{ width: diameter, height: diameter }}
    >
      {children}
    </GradientBorder>
  );
}
