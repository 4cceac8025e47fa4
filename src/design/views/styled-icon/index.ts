export { StyledIcon, type StyledIconProps } from './StyledIcon';
export { createStyledIconProps, type IconSize } from './styled-icon-props';
