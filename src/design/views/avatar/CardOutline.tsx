import type { ViewProps } from 'react-native';

import { GRADIENT_PALETTE, SPACING } from '../../tokens';
import { GradientBorder } from '../gradient-border';

export type CardOutlineSize = 'MD' | 'LG';
export type CardOutlineTheme = 'DEFAULT' | 'GOLD';

export function createCardOutlineStyles(size: CardOutlineSize) {
  return {
    borderRadius: SPACING.unit * (size === 'LG' ? 6.5 : 2.5),
    borderWidth: SPACING.hairline * 2,
    padding: 1,
  };
}

export function createCardOutlineGradientProps(theme: CardOutlineTheme) {
  return { colors: theme === 'GOLD' ? GRADIENT_PALETTE.gold : GRADIENT_PALETTE.primary };
}

export interface CardOutlineProps extends ViewProps {
  theme: CardOutlineTheme;
  size?: CardOutlineSize;
}

export function CardOutline({ theme, size = 'MD', style, children, ...props }: CardOutlineProps) {
  return (
    <GradientBorder
      {...props}
      {...createCardOutlineStyles(size)}
      {...createCardOutlineGradientProps(theme)}
      style={style}
    >
      {children}
    </GradientBorder>
  );
}
