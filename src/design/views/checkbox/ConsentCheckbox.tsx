import { useId } from 'react';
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
  const toggle = () => onChange(!isTicked);
  const errorMessageId = `${useId()}-error`;
  const errorMessage = error?.message;

  return (
    <View style={style}>
      <View style={styles.checkboxContainer}>
        <Checkbox
          active={isTicked}
          onPress={toggle}
          accessibilityLabel={label}
          aria-invalid={Boolean(error)}
          aria-describedby={errorMessage ? errorMessageId : undefined}
        />
        {/* The label answers a press too: people tap the words more than the small box. */}
        <Typography size="SM" style={styles.label} onPress={toggle}>
          {label}
        </Typography>
      </View>
      <FieldErrorMessage id={errorMessageId} message={errorMessage} />
    </View>
  );
}
