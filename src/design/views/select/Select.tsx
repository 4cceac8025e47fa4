import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { ErrorIcon, type IconComponent } from '../../icons';
import { FieldErrorMessage, isEmptyFieldValue, type FieldErrorLike } from '../input';
import { Typography } from '../typography';
import { createSelectStyles, SelectSize, selectTypographySizeMap, styles } from './select-styles';
import { SelectIcon } from './SelectIcon';

export interface SelectProps<T extends FieldValues> extends Omit<
  PressableProps,
  'style' | 'onPress' | 'disabled'
> {
  name: Path<T>;
  control: Control<T>;
  error?: FieldErrorLike;
  size?: SelectSize;
  icon?: IconComponent;
  shouldDisplayErrorMessage?: boolean;
  placeholder?: string;
  value?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
}

export function Select<T extends FieldValues>({
  name,
  control,
  error,
  size = SelectSize.MD,
  icon,
  shouldDisplayErrorMessage = true,
  placeholder,
  value,
  onPress,
  disabled = false,
  style,
  fieldStyle,
  ...pressableProps
}: SelectProps<T>) {
  const {
    field: { value: fieldValue },
  } = useController({ name, control });
  const shownValue: unknown = value ?? fieldValue;
  const isEmpty = isEmptyFieldValue(shownValue);
  const hasError = Boolean(error);
  const showsErrorLook = hasError && shouldDisplayErrorMessage;
  const textSize = selectTypographySizeMap[size];

  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        {...pressableProps}
        // A disabled select must not open its picker.
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.select,
          createSelectStyles(size),
          disabled && styles.selectDisabled,
          pressed && styles.selectFocused,
          hasError && styles.selectError,
          fieldStyle,
        ]}
      >
        {isEmpty ? (
          <Typography size={textSize} style={styles.placeholder}>
            {placeholder}
          </Typography>
        ) : (
          <Typography size={textSize}>{String(shownValue)}</Typography>
        )}
        <SelectIcon icon={showsErrorLook ? ErrorIcon : icon} />
      </Pressable>
      {showsErrorLook ? <FieldErrorMessage message={error?.message} /> : null}
    </View>
  );
}
