import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientPoint } from '@/design';

export interface SwipeButtonGradientProps {
  disabled: boolean;
  colors: readonly [string, string];
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A button's gradient fill; a disabled button has none. */
export function SwipeButtonGradient({
  disabled,
  colors,
  start,
  end,
  style,
  children,
}: SwipeButtonGradientProps) {
  if (disabled) return <View style={style}>{children}</View>;
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
