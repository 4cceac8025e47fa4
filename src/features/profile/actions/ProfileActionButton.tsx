import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  FONT_WEIGHT_FAMILY,
  PALETTE,
  SPACING,
  StyledIcon,
  Typography,
  type IconComponent,
} from '@/design';

export interface ProfileActionButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  icon: IconComponent;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** One action on the person: its drawing, its name and what it means. */
export function ProfileActionButton({
  title,
  icon,
  description,
  style,
  ...pressableProps
}: ProfileActionButtonProps) {
  return (
    // Named by its texts: a reader hears the title and what it means, as they are shown.
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <StyledIcon icon={icon} size="LG" color={PALETTE['primary-50']} />
      <View style={styles.texts}>
        <Typography style={styles.title}>{title}</Typography>
        {description ? <Typography size="SM">{description}</Typography> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
    padding: SPACING.unit * 3,
    borderRadius: SPACING.unit * 2,
  },
  pressed: { backgroundColor: PALETTE['primary-5'] },
  texts: { flex: 1, gap: SPACING.unit },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold },
});
