import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Gradient } from '../../tokens';
import { styles } from './button-styles';

export interface GradientButtonFillProps {
  colors?: Gradient;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export function GradientButtonFill({ colors, children, style }: GradientButtonFillProps) {
  if (!colors) {
    return <>{children}</>;
  }
  return (
    <LinearGradient
      colors={colors}
      start={LEFT}
      end={RIGHT}
      style={[styles.gradientFill, style]}
      testID="gradient-fill"
    >
      {children}
    </LinearGradient>
  );
}
