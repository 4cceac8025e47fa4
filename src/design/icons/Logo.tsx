import Svg, { Circle, Text } from 'react-native-svg';

import { FONT_WEIGHT_FAMILY, PALETTE } from '../tokens';

export interface LogoProps {
  width?: number;
  height?: number;
  color?: string;
}

// The word mark is laid out to a fixed length, so whatever the font measures on a platform
// it fills the box evenly and the pink dot sits just after the closing "a".
const WORD_START = 4;
const WORD_LENGTH = 116;
const DOT_RADIUS = 3.5;

/** The wordmark: the app's name in the bold face with a pink dot after the closing "a". */
export function Logo({ width = 136, height = 30, color = PALETTE['purple-80'] }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 136 30" accessibilityLabel="velunaria">
      <Text
        x={WORD_START}
        y={24}
        fill={color}
        fontFamily={FONT_WEIGHT_FAMILY.bold}
        fontSize={26}
        textLength={WORD_LENGTH}
        lengthAdjust="spacing"
      >
        velunaria
      </Text>
      <Circle
        cx={WORD_START + WORD_LENGTH + 4 + DOT_RADIUS}
        cy={7}
        r={DOT_RADIUS}
        fill={PALETTE['primary-50']}
      />
    </Svg>
  );
}
