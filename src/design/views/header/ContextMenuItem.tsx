/*
 * One row of a menu: an icon and a label in a pressable with the menuitem role. It keeps no state
 * of its own; presses and focus are reported through the callbacks, and the ref gives the parent
 * the underlying view.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import type { IconComponent } from '../../icons';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';

export interface ContextMenuItemProps {
  icon: IconComponent;
  label: string;
  onPress?: () => void;
  onFocus?: () => void;
  ref?: Ref<View>;
}

export function ContextMenuItem({
  icon: Icon,
  label,
  onPress,
  onFocus,
  ref,
}: ContextMenuItemProps) {
  // The tint lasts only while the row is pressed. The row's side margin of one unit keeps that
  // rounded background clear of the edges of its parent.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="menuitem"
      onPress={onPress}
      onFocus={onFocus}
      style={({ pressed }) => [styles.container, pressed && styles.containerFocus]}
    >
      <Icon width={24} height={24} color={PALETTE['purple-80']} />
      <Typography style={styles.text}>{label}</Typography>
    </Pressable>
  );
}

/**
 * With a unit of 4 a row is 14 * 4 = 56 high.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: SPACING.unit * 3,
    marginHorizontal: SPACING.unit,
    height: SPACING.unit * 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
    borderRadius: SPACING.unit * 2,
  },
  containerFocus: {
    backgroundColor: PALETTE['primary-5'],
  },
  text: {
    color: PALETTE['purple-80'],
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
});
