import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PALETTE } from '../tokens';

export function InfoIcon({
  color = PALETTE['gray-60'],
  strokeWidth = 2,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v5M12 7.5v.01"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
