import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { UncontrolledSwitch } from './UncontrolledSwitch';

export interface SwitchProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  accessibilityLabel?: string;
}

export function Switch<T extends FieldValues>({
  name,
  control,
  accessibilityLabel,
}: SwitchProps<T>) {
  const {
    field: { value, onChange },
  } = useController({ name, control });
  return (
    <UncontrolledSwitch
      value={value === true}
      onValueChange={onChange}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
