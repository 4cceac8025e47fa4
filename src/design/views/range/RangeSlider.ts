import './absolute-fill-shim';

import type { FC, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface RangeSliderProps extends ViewProps {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  disableRange?: boolean;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
}

// The package ships its TypeScript sources, which fail strict checks; loading it untyped
// keeps the compiler out of them, and the props above are the part the app uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const RangeSlider: FC<RangeSliderProps> = require('rn-range-slider').default;
