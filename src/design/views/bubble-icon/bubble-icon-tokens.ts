import type { ViewStyle } from 'react-native';

import { stylesByKey } from '../../helpers/styles-by-key';
import type { IconComponent } from '../../icons';
import { LikeIcon, MatchIcon, SuperLikeIcon } from '../../icons/picture-icons';
import { GRADIENT_PALETTE, PALETTE, type Gradient } from '../../tokens';
import type { IconSize } from '../styled-icon';

// The kinds of the server's notifications.
export type BubbleIconTheme = 'LIKE' | 'MATCH' | 'MESSAGE' | 'SUPER_LIKE';
export type BubbleIconSize = 'XS' | 'SM' | 'MD' | 'LG' | 'XL';

export const bubbleIconMap: Record<BubbleIconTheme, IconComponent | undefined> = {
  MATCH: MatchIcon,
  LIKE: LikeIcon,
  SUPER_LIKE: SuperLikeIcon,
  MESSAGE: undefined,
};

export const bubbleIconBackgroundMap: Record<BubbleIconTheme, Gradient> = {
  MATCH: GRADIENT_PALETTE.primary,
  LIKE: GRADIENT_PALETTE.primary,
  SUPER_LIKE: GRADIENT_PALETTE.gold,
  MESSAGE: GRADIENT_PALETTE.primary,
};

export const bubbleIconStylesMap: Record<BubbleIconTheme, { color: string }> = {
  MATCH: { color: PALETTE['gray-0'] },
  LIKE: { color: PALETTE['gray-0'] },
  SUPER_LIKE: { color: PALETTE['purple-80'] },
  MESSAGE: { color: PALETTE['gray-0'] },
};

export const bubbleIconContainerSizeMap: Record<BubbleIconSize, number> = {
  XS: 20,
  SM: 24,
  MD: 40,
  LG: 48,
  XL: 64,
};

export const bubbleIconSizeMap: Record<BubbleIconSize, IconSize> = {
  XS: '2XS',
  SM: 'XS',
  MD: 'SM',
  LG: 'LG',
  XL: 'XL',
};

export function resolveBubbleIcon(theme: BubbleIconTheme): IconComponent | undefined {
  return bubbleIconMap[theme];
}

export function resolveBubbleIconBackground(theme: BubbleIconTheme): Gradient {
  return bubbleIconBackgroundMap[theme];
}

export function resolveBubbleIconColor(theme: BubbleIconTheme): string {
  return bubbleIconStylesMap[theme].color;
}

export function resolveBubbleIconSize(size: BubbleIconSize): IconSize {
  return bubbleIconSizeMap[size];
}

const containerStyles = stylesByKey(
  Object.keys(bubbleIconContainerSizeMap) as BubbleIconSize[],
  (size): ViewStyle => {
    const diameter = bubbleIconContainerSizeMap[size];
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
);

export function createBubbleIconContainerStyle(size: BubbleIconSize): ViewStyle {
  return containerStyles[size];
}
