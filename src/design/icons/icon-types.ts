import type { ComponentType } from 'react';

// What every drawing of the app accepts; the colour comes from the caller.
export interface IconDrawingProps {
  width?: number;
  height?: number;
  strokeWidth?: number;
  color?: string;
}

export type IconComponent = ComponentType<IconDrawingProps>;
