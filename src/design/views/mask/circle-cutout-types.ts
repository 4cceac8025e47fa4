import type { ReactNode } from 'react';

export interface CircleCutoutProps {
  // Side of the square box the children fill.
  size: number;
  // Centre and radius of the round hole, in points from the box's top left corner.
  hole: { cx: number; cy: number; r: number };
  children?: ReactNode;
}
