/*
 * Draws the icon at the end of an input, red on error and grey otherwise, and makes it a button
 * only when onPress is given. Without an icon it renders nothing, so a field with just a unit can
 * include it unconditionally.
 */
import { Pressable, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';
import type { IconComponent, IconDrawingProps } from '../../icons';

export interface InputIconProps {
  icon?: IconComponent;
  isError?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Spread after the defaults, so a colour given here also replaces the error red.
   */
  iconStyle?: Pick<IconDrawingProps, 'width' | 'height' | 'color'>;
}

export function InputIcon({
  icon: Icon,
  isError = false,
  onPress,
  accessibilityLabel,
  iconStyle,
}: InputIconProps) {
  if (!Icon) return null;
  const drawing = (
    <Icon
      width={SPACING.unit * 6}
      height={SPACING.unit * 6}
      color={isError ? PALETTE['red-50'] : PALETTE['gray-60']}
      {...iconStyle}
    />
  );
  return (
    <View testID="input-icon">
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          testID="input-icon-button"
        >
          {drawing}
        </Pressable>
      ) : (
        drawing
      )}
    </View>
  );
}
