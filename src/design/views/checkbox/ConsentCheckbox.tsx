import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FieldErrorMessage, type FieldErrorLike } from '../input';
import { Typography } from '../typography';
import { Checkbox } from './Checkbox';
import { styles } from './checkbox-styles';

export interface ConsentCheckboxProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  label: string;
  error?: FieldErrorLike;
  style?: StyleProp<ViewStyle>;
}

export function ConsentCheckbox<T extends FieldValues>({
  name,
  control,
  label,
  error,
  style,
}: ConsentCheckboxProps<T>) {
  const {
    field: { value, onChange },
  } = useController({ name, control });
  const isTicked = value === true;

  return (
    <View style={style}>
      <View style={styles.checkboxContainer}>
        <Checkbox active={isTicked} onPress={() => onChange(!isTicked)} />
        <Typography size="SM" style={styles.label}>
          {label}
        </Typography>
      </View>
      <FieldErrorMessage message={error?.message} />
    </View>
  );
}
