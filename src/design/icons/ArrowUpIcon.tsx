import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PALETTE } from '../tokens';

export function ArrowUpIcon({
  color = PALETTE['gray-60'],
  strokeWidth = 2,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 15l6-6 6 6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
