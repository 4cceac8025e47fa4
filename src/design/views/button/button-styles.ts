import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, type Gradient } from '../../tokens';
import {
  ButtonState,
  buttonIconSizeMap,
  buttonSizeMap,
  buttonStyles,
  buttonTextColorMap,
  buttonVariantStateTextColorMap,
  type ButtonSize,
  type ButtonTheme,
  type ButtonVariant,
} from './button-tokens';

const OUTLINE_BORDER_WIDTH = 2;
const BUTTON_HORIZONTAL_PADDING = 24;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  gradientFill: {
    flex: 1,
  },
});

function isButtonState(state: string): state is ButtonState {
  return (Object.values(ButtonState) as string[]).includes(state);
}

export function createButtonStyles(size: ButtonSize, variant: ButtonVariant): ViewStyle {
  const height = buttonSizeMap[size];
  return {
    ...styles.container,
    height,
    minWidth: height,
    borderRadius: height / 2,
    ...(variant === 'OUTLINE' ? { borderWidth: OUTLINE_BORDER_WIDTH } : {}),
  };
}

export function createButtonStateStyles(
  variant: ButtonVariant,
  theme: ButtonTheme,
  state: ButtonState,
): ViewStyle {
  if (!isButtonState(state)) {
    return {};
  }
  const record = buttonStyles[variant][theme];
  const backgroundColor = record[`${state}BackgroundColor`];
  const borderColor = record[`${state}BorderColor`];
  return {
    ...(backgroundColor ? { backgroundColor } : {}),
    ...(borderColor ? { borderColor } : {}),
  };
}

export function createButtonGradientStateColors(
  variant: ButtonVariant,
  theme: ButtonTheme,
  state: ButtonState,
): Gradient | undefined {
  if (!isButtonState(state)) {
    return undefined;
  }
  return buttonStyles[variant][theme][`${state}BackgroundGradient`];
}

// Gradient themes carry their padding on the fill, every other theme on the pressable.
export function createButtonPaddingStyles(
  theme: ButtonTheme,
  variant: ButtonVariant,
  isFill: boolean,
): ViewStyle {
  if (isFill || !buttonStyles[variant][theme].defaultBackgroundGradient) {
    return { paddingHorizontal: BUTTON_HORIZONTAL_PADDING };
  }
  return {};
}

export function createIconButtonStyles(size: ButtonSize): ViewStyle {
  return { width: buttonSizeMap[size], paddingHorizontal: 0, flexGrow: 0, flexShrink: 0 };
}

export function getButtonTextColor(
  variant: ButtonVariant,
  theme: ButtonTheme,
  state: ButtonState,
): string {
  const record = buttonStyles[variant][theme];
  const ownColor =
    state === ButtonState.DEFAULT
      ? record.defaultTextColor
      : state === ButtonState.PRESSED
        ? record.pressedTextColor
        : undefined;
  return ownColor ?? buttonTextColorMap[buttonVariantStateTextColorMap[variant][state]];
}

export function createButtonTypographyStateStyles(
  variant: ButtonVariant,
  state: ButtonState,
  theme: ButtonTheme,
): TextStyle {
  return { color: getButtonTextColor(variant, theme, state), fontFamily: FONT_WEIGHT_FAMILY.bold };
}

export function createButtonIconStyles(
  size: ButtonSize,
  variant: ButtonVariant,
  state: ButtonState,
  theme: ButtonTheme,
): { color: string; width: number; height: number } {
  const side = buttonIconSizeMap[size];
  return { color: getButtonTextColor(variant, theme, state), width: side, height: side };
}
