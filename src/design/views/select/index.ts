export { Select, type SelectProps } from './Select';
export { SelectIcon, type SelectIconProps } from './SelectIcon';
export { StepBar, StepBarSize, createStepStyle, type StepBarProps } from './StepBar';
export {
  createSelectStyles,
  selectHeightMap,
  SelectSize,
  selectTypographySizeMap,
} from './select-styles';
