import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';
import { CircleCutout } from '../mask';
import { ButtonSize, buttonIconSizeMap } from './button-tokens';

const DOT_SIZE = SPACING.unit * 2;
const DOT_OFFSET = SPACING.unit / 2;
const RING_WIDTH = SPACING.hairline * 3;
const CUTOUT_RADIUS = (DOT_SIZE + RING_WIDTH * 2) / 2;
const CUTOUT_CENTRE_OFFSET = DOT_OFFSET + DOT_SIZE / 2;

export interface NotificationIndicatorProps {
  hasNotifications?: boolean;
  children?: ReactNode;
  size?: ButtonSize;
}

export function NotificationIndicator({
  hasNotifications,
  children,
  size = ButtonSize.MD,
}: NotificationIndicatorProps) {
  if (!hasNotifications) {
    return <>{children}</>;
  }
  const side = buttonIconSizeMap[size];
  return (
    <View style={{ width: side, height: side }}>
      <CircleCutout
        size={side}
        hole={{ cx: side - CUTOUT_CENTRE_OFFSET, cy: CUTOUT_CENTRE_OFFSET, r: CUTOUT_RADIUS }}
      >
        {children}
      </CircleCutout>
      <View testID="notification-dot" style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: DOT_OFFSET,
    right: DOT_OFFSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: PALETTE['primary-50'],
  },
});
