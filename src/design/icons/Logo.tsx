import Svg, { Circle, Text } from 'react-native-svg';

import { FONT_WEIGHT_FAMILY, PALETTE } from '../tokens';

export interface LogoProps {
  width?: number;
  height?: number;
  color?: string;
}

// The wordmark: the app's name in the bold face with a pink dot over the closing "a".
export function Logo({ width = 136, height = 30, color = PALETTE['purple-80'] }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 136 30" accessibilityLabel="velunaria">
      <Text
        x={0}
        y={24}
        fill={color}
        fontFamily={FONT_WEIGHT_FAMILY.bold}
        fontSize={26}
        letterSpacing={0.5}
      >
        velunaria
      </Text>
      <Circle cx={131} cy={6} r={3.5} fill={PALETTE['primary-50']} />
    </Svg>
  );
}
