import type { ViewProps } from 'react-native';

import { StyledIcon } from '../styled-icon';
import { BubbleGradient } from './BubbleGradient';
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

export function BubbleIcon({ theme, size = 'MD', style, ...props }: BubbleIconProps) {
  const icon = resolveBubbleIcon(theme);
  return (
    <BubbleGradient
      testID="bubble-icon"
      {...props}
      colors={resolveBubbleIconBackground(theme)}
      style={[createBubbleIconContainerStyle(size), style]}
    >
      {icon ? (
        <StyledIcon
          icon={icon}
          size={resolveBubbleIconSize(size)}
          color={resolveBubbleIconColor(theme)}
        />
      ) : null}
    </BubbleGradient>
  );
}
