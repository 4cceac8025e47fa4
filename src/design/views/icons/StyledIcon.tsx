/*
 * Draws the icon component it is given with props derived from a named size, MD by default; the
 * caller's own drawing props are spread last and win.
 */
import type { ComponentType } from 'react';

import { createStyledIconProps, type IconDrawingProps, type IconSize } from './styled-icon-props';

export type IconComponent = ComponentType<IconDrawingProps>;

export interface StyledIconProps extends IconDrawingProps {
  icon: IconComponent;
  size?: IconSize;
}

export function StyledIcon({ icon: Icon, size = 'MD', ...props }: StyledIconProps) {
  return <Icon {...createStyledIconProps(size)} {...props} />;
}
