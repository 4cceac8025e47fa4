import { useMemo } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type TextStyle,
} from 'react-native';

import { resolvePressableStyles, type PressableStyle } from '../../styles';
import type { IconComponent, IconDrawingProps } from '../../icons';
import { Typography } from '../typography';
import {
  createButtonGradientStateColors,
  createButtonIconStyles,
  createButtonPaddingStyles,
  createButtonStateStyles,
  createButtonStyles,
  createButtonTypographyStateStyles,
  createIconButtonStyles,
  getButtonTextColor,
} from './button-styles';
import { ButtonSize, ButtonState, type ButtonTheme, type ButtonVariant } from './button-tokens';
import { GradientButtonFill } from './GradientButtonFill';
import { NotificationIndicator } from './NotificationIndicator';
import { Spinner } from './Spinner';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  label?: string;
  icon?: IconComponent;
  theme?: ButtonTheme;
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: PressableStyle;
  textStyle?: TextStyle;
  iconStyle?: Pick<IconDrawingProps, 'color' | 'width' | 'height'>;
  hasUnreadNotification?: boolean;
}

export function Button({
  label,
  icon: Icon,
  theme = 'PRIMARY',
  variant = 'FILLED',
  size = ButtonSize.LG,
  disabled,
  isLoading = false,
  onPress,
  style,
  textStyle,
  iconStyle,
  hasUnreadNotification,
  accessibilityLabel,
  ...props
}: ButtonProps) {
  const fillStyle = useMemo(
    () => [createButtonStyles(size, variant), createButtonPaddingStyles(theme, variant, true)],
    [size, theme, variant],
  );
  const isIconOnly = Boolean(Icon) && !label;

  const resolveState = (pressed: boolean) =>
    disabled ? ButtonState.DISABLED : pressed ? ButtonState.PRESSED : ButtonState.DEFAULT;

  // A loading button ignores presses even when the caller enabled it, so a form is not sent twice.
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || isLoading || !onPress) {
      return;
    }
    onPress(event);
  };

  return (
    <Pressable
      accessibilityRole="button"
      // The label names the button while a spinner stands in its place.
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={Boolean(disabled) || isLoading}
      aria-busy={isLoading}
      {...props}
      disabled={Boolean(disabled) || isLoading}
      onPress={handlePress}
      style={({ pressed }) => [
        createButtonStyles(size, variant),
        createButtonStateStyles(variant, theme, resolveState(pressed)),
        createButtonPaddingStyles(theme, variant, false),
        isIconOnly ? createIconButtonStyles(size) : undefined,
        resolvePressableStyles(pressed, style),
      ]}
    >
      {({ pressed }) => {
        const state = resolveState(pressed);
        return (
          <GradientButtonFill
            colors={createButtonGradientStateColors(variant, theme, state)}
            style={fillStyle}
          >
            {isLoading ? (
              <Spinner color={getButtonTextColor(variant, theme, state)} />
            ) : (
              <>
                {Icon ? (
                  <NotificationIndicator size={size} hasNotifications={hasUnreadNotification}>
                    <Icon {...createButtonIconStyles(size, variant, state, theme)} {...iconStyle} />
                  </NotificationIndicator>
                ) : null}
                {label ? (
                  <Typography
                    style={[createButtonTypographyStateStyles(variant, state, theme), textStyle]}
                  >
                    {label}
                  </Typography>
                ) : null}
              </>
            )}
          </GradientButtonFill>
        );
      }}
    </Pressable>
  );
}
