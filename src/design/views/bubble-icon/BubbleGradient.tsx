import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

import type { Gradient } from '../../tokens';

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A bubble's background, its gradient running from top to bottom. */
export function BubbleGradient({ colors, ...props }: ViewProps & { colors: Gradient }) {
  return <LinearGradient {...props} colors={colors} start={TOP} end={BOTTOM} />;
}
