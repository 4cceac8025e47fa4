import { View, type ViewProps } from 'react-native';

import type { Gradient } from '../../tokens';

/**
 * A bubble's background, its gradient running from top to bottom. Straight down is 180deg
 * whatever the size, so the browser draws it from CSS alone, without measuring the box
 * after it mounts as the general gradient does to work out its angle.
 */
export function BubbleGradient({ colors, style, ...props }: ViewProps & { colors: Gradient }) {
  const backgroundImage = `linear-gradient(180deg, ${colors.join(', ')})`;
  // @ts-expect-error: react-native-web takes the CSS property that React Native's types lack.
  return <View {...props} style={[style, { backgroundImage }]} />;
}
