export { Input, type InputProps } from './Input';
export { FieldErrorMessage, type FieldErrorMessageProps } from './FieldErrorMessage';
export { InputIcon, type InputIconProps } from './InputIcon';
export { InputAdornment, type InputAdornmentProps } from './InputAdornment';
export {
  createInputStyles,
  fieldIconSlotStyle,
  disabledInputPlaceholderTextColor,
  inputHeightMap,
  inputPlaceholderTextColor,
  InputSize,
  inputTypographySizeMap,
} from './input-styles';
export { isEmptyFieldValue, type FieldErrorLike } from './field-error';
