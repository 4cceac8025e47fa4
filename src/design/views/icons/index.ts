export { StyledIcon, type IconComponent, type StyledIconProps } from './StyledIcon';
export { createStyledIconProps, type IconDrawingProps, type IconSize } from './styled-icon-props';
