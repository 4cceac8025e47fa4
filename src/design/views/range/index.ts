export {
  RangeInput,
  DEFAULT_MAX_RANGE_VALUE,
  DEFAULT_MIN_RANGE_VALUE,
  type RangeInputProps,
} from './RangeInput';
export {
  RangeInputGroup,
  type RangeFieldError,
  type RangeInputGroupProps,
} from './RangeInputGroup';
export { RangeRail, type RangeRailProps } from './RangeRail';
export { RangeThumb } from './RangeThumb';
