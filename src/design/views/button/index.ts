export * from './button-tokens';
export {
  createButtonGradientStateColors,
  createButtonIconStyles,
  createButtonPaddingStyles,
  createButtonStateStyles,
  createButtonStyles,
  createButtonTypographyStateStyles,
  createIconButtonStyles,
  getButtonTextColor,
} from './button-styles';
export { Button, type ButtonProps } from './Button';
export { GradientButtonFill, type GradientButtonFillProps } from './GradientButtonFill';
export { NotificationIndicator, type NotificationIndicatorProps } from './NotificationIndicator';
export { Spinner, type SpinnerProps } from './Spinner';
