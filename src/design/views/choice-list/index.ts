export { ChoiceList, toggleChoice, type ChoiceListProps } from './ChoiceList';
export { ChoiceListOption, type ChoiceListOptionProps } from './ChoiceListOption';
export { OptionPressable, type OptionPressableProps } from './OptionPressable';
export { Grid, DEFAULT_GRID_GAP, type GridProps } from './Grid';
export type { ChoiceListOptionRecord, ChoiceValue } from './choice-option';
