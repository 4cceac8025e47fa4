import { View, type ViewStyle } from 'react-native';

import type { CircleCutoutProps } from './circle-cutout-types';

// The browser's masked view draws only the mask, so the hole is cut with a CSS mask instead.
export function CircleCutout({ size, hole, children }: CircleCutoutProps) {
  const mask = `radial-gradient(circle at ${hole.cx}px ${hole.cy}px, transparent ${hole.r}px, black ${hole.r}px)`;
  const style = { width: size, height: size, maskImage: mask, WebkitMaskImage: mask };
  return (
    <View testID="circle-cutout" style={style as ViewStyle}>
      {children}
    </View>
  );
}
