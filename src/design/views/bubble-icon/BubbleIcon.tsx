import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

import { StyledIcon } from '../styled-icon';
import {
  createBubbleIconContainerStyle,
  resolveBubbleIcon,
  resolveBubbleIconBackground,
  resolveBubbleIconColor,
  resolveBubbleIconSize,
  type BubbleIconSize,
  type BubbleIconTheme,
} from './bubble-icon-tokens';

export interface BubbleIconProps extends ViewProps {
  theme: BubbleIconTheme;
  size?: BubbleIconSize;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export function BubbleIcon({ theme, size = 'MD', style, ...props }: BubbleIconProps) {
  const icon = resolveBubbleIcon(theme);
  return (
    <LinearGradient
      testID="bubble-icon"
      {...props}
      colors={resolveBubbleIconBackground(theme)}
      start={TOP}
      end={BOTTOM}
      style={[createBubbleIconContainerStyle(size), style]}
    >
      {icon ? (
        <StyledIcon
          icon={icon}
          size={resolveBubbleIconSize(size)}
          color={resolveBubbleIconColor(theme)}
        />
      ) : null}
    </LinearGradient>
  );
}
