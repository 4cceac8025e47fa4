import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type PressableStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export function resolvePressableStyles(
  pressed: boolean,
  style: PressableStyle,
): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style({ pressed }) : style;
}
