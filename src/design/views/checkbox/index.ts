export { Checkbox, type CheckboxProps } from './Checkbox';
export { ConsentCheckbox, type ConsentCheckboxProps } from './ConsentCheckbox';
export { Switch, type SwitchProps } from './Switch';
export { UncontrolledSwitch } from './UncontrolledSwitch';
export { CHECKBOX_HIT_SLOP, CHECKBOX_SIZE } from './checkbox-styles';
