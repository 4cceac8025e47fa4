import type { IconComponent, IconDrawingProps } from '../../icons/icon-types';
import { createStyledIconProps, type IconSize } from './styled-icon-props';

export interface StyledIconProps extends IconDrawingProps {
  icon: IconComponent;
  size?: IconSize;
}

export function StyledIcon({ icon: Icon, size = 'MD', ...props }: StyledIconProps) {
  return <Icon {...createStyledIconProps(size)} {...props} />;
}
