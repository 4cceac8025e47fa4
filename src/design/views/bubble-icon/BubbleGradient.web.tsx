import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { Gradient } from '../../tokens';

// One style per gradient, made once, so the browser turns it into a class once.
const gradientStyles = new Map<string, ViewStyle>();

function gradientStyle(colors: Gradient): ViewStyle {
  const backgroundImage = `linear-gradient(180deg, ${colors.join(', ')})`;
  let made = gradientStyles.get(backgroundImage);
  if (made === undefined) {
    // react-native-web takes the CSS property that React Native's style types lack.
    made = StyleSheet.create({ gradient: { backgroundImage } as ViewStyle }).gradient;
    gradientStyles.set(backgroundImage, made);
  }
  return made;
}

/**
 * A bubble's background, its gradient running from top to bottom. Straight down is 180deg
 * whatever the size, so the browser draws it from CSS alone, without measuring the box
 * after it mounts as the general gradient does to work out its angle.
 */
export function BubbleGradient({ colors, style, ...props }: ViewProps & { colors: Gradient }) {
  return <View {...props} style={[style, gradientStyle(colors)]} />;
}
