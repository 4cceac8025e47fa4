import type { SwitchProps as PlatformSwitchProps } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { UncontrolledSwitch } from './UncontrolledSwitch';

export interface SwitchProps<T extends FieldValues> extends Pick<
  PlatformSwitchProps,
  'accessibilityLabel' | 'testID'
> {
  name: Path<T>;
  control: Control<T>;
}

export function Switch<T extends FieldValues>({ name, control, ...switchProps }: SwitchProps<T>) {
  const {
    field: { value, onChange },
  } = useController({ name, control });
  return <UncontrolledSwitch {...switchProps} value={value === true} onValueChange={onChange} />;
}
