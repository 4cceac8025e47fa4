import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What every drawing of the app accepts; the colour comes from the caller.
export interface IconDrawingProps {
  width?: number;
  height?: number;
  strokeWidth?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconDrawingProps>;
