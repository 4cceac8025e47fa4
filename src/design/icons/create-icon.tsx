import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { PALETTE } from '../tokens';
import type { IconDrawingProps } from './icon-types';

interface Stroke {
  color: string;
  strokeWidth: number;
}

// Every drawing sits on a 24 by 24 grid and scales with the width and height it is given.
export function createIcon(displayName: string, draw: (stroke: Stroke) => ReactNode) {
  function Icon({
    width = 24,
    height = 24,
    strokeWidth = 2,
    color = PALETTE['purple-80'],
    style,
  }: IconDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
        {draw({ color, strokeWidth })}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
