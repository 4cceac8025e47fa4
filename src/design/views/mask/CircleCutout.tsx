import MaskedView from '@react-native-masked-view/masked-view';
import Svg, { Path } from 'react-native-svg';

import type { CircleCutoutProps } from './circle-cutout-types';

// The mask is the whole square and the circle combined by the even-odd rule, so the circle is
// cut out of the children.
function cutoutPath(size: number, { cx, cy, r }: CircleCutoutProps['hole']): string {
  const square = `M0 0H${size}V${size}H0Z`;
  const circle = `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return `${square}${circle}`;
}

export function CircleCutout({ size, hole, children }: CircleCutoutProps) {
  return (
    <MaskedView
      testID="circle-cutout"
      style={{ width: size, height: size }}
      maskElement={
        <Svg width={size} height={size}>
          <Path d={cutoutPath(size, hole)} fill="black" fillRule="evenodd" />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
