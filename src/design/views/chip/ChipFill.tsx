/*
 * Paints the background behind its children, as a diagonal gradient when colours are given and as
 * a plain view otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENT_DIRECTION, type Gradient } from '../../tokens';

export interface ChipFillProps {
  colors?: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ChipFill({ colors, style, children }: ChipFillProps) {
  // Without colours any fill has to come from style, for example its backgroundColor.
  if (!colors) return <View style={style}>{children}</View>;
  const { start, end } = GRADIENT_DIRECTION['to-bottom-right'];
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
