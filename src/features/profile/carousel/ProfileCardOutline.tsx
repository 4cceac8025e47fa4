import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRADIENT_DIRECTION, GRADIENT_PALETTE, PALETTE, SPACING } from '@/design';

export interface ProfileCardOutlineProps {
  isSuperLiked: boolean;
  children: ReactNode;
}

const RING = SPACING.unit * 0.5;
const OUTER_RADIUS = 27;

/** The gold frame of a person who super-liked the user: sides and bottom, open at the top. */
export function ProfileCardOutline({ isSuperLiked, children }: ProfileCardOutlineProps) {
  if (!isSuperLiked) return <>{children}</>;
  return (
    <LinearGradient
      testID="super-like-outline"
      colors={GRADIENT_PALETTE.gold}
      {...GRADIENT_DIRECTION['to-bottom-right']}
      style={styles.ring}
    >
      <View style={styles.gap}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: {
    paddingHorizontal: RING,
    paddingBottom: RING,
    borderBottomLeftRadius: OUTER_RADIUS,
    borderBottomRightRadius: OUTER_RADIUS,
  },
  gap: {
    paddingHorizontal: RING,
    paddingBottom: RING,
    backgroundColor: PALETTE['gray-0'],
    borderBottomLeftRadius: OUTER_RADIUS - RING,
    borderBottomRightRadius: OUTER_RADIUS - RING,
  },
});
