import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../tokens';
import { CircleCutout } from '../mask';
import {
  AVATAR_INDICATOR_BORDER_WIDTH,
  AVATAR_INDICATOR_SIZE,
  AVATAR_INDICATOR_SPACING,
  AVATAR_RING_EXTRA_SIZE,
  avatarSizeMap,
  type AvatarSize,
} from './avatar-tokens';

export interface OnlineIndicatorProps {
  isOnline?: boolean;
  size: AvatarSize;
  hasRing?: boolean;
  children?: ReactNode;
}

const HOLE_RADIUS = (AVATAR_INDICATOR_SIZE + 2 * AVATAR_INDICATOR_BORDER_WIDTH) / 2;
// A ring widens the box by 8, so the dot moves 4 further in to stay on the photo's edge.
const RING_INSET = AVATAR_RING_EXTRA_SIZE / 2;

export function OnlineIndicator({ isOnline, size, hasRing, children }: OnlineIndicatorProps) {
  if (isOnline !== true) {
    return <>{children}</>;
  }
  const side = avatarSizeMap[size] + (hasRing ? AVATAR_RING_EXTRA_SIZE : 0);
  const ringInset = hasRing ? RING_INSET : 0;
  const centre =
    side - HOLE_RADIUS - AVATAR_INDICATOR_SPACING + AVATAR_INDICATOR_BORDER_WIDTH - ringInset;
  const dotOffset = AVATAR_INDICATOR_SPACING + ringInset;

  return (
    <View style={{ width: side, height: side }}>
      <CircleCutout size={side} hole={{ cx: centre, cy: centre, r: HOLE_RADIUS }}>
        {children}
      </CircleCutout>
      <View testID="online-dot" style={[styles.dot, { bottom: dotOffset, right: dotOffset }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: AVATAR_INDICATOR_SIZE,
    height: AVATAR_INDICATOR_SIZE,
    borderRadius: AVATAR_INDICATOR_SIZE / 2,
    backgroundColor: PALETTE['success-50'],
  },
});
