import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PALETTE } from '../tokens';

export function SearchIcon({
  color = PALETTE['gray-60'],
  strokeWidth = 2,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM20 20l-4-4"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
