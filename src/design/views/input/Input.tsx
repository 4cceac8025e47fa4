/*
 * Binds a text field to a react-hook-form field and draws it with an optional icon, unit and error
 * message. The shown text comes from the value prop or else from the form, except that a numeric
 * field keeps the user's own spelling while it still means the same number. Typing goes through
 * handleChangeText, which parses the text, remembers it and passes the result to the callback, the
 * form or both. The error prop only steers looks and accessibility; checking the value is left to
 * the form.
 */
import { useId, useState } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { ErrorIcon, type IconComponent } from '../../icons';
import { isEmptyFieldValue, type FieldErrorLike } from './field-error';
import { FieldErrorMessage } from './FieldErrorMessage';
import { InputAdornment } from './InputAdornment';
import { InputIcon } from './InputIcon';
import {
  createInputStyles,
  disabledInputPlaceholderTextColor,
  InputSize,
  inputPlaceholderTextColor,
  styles,
} from './input-styles';
import { parseNumericText } from './parse-numeric-text';

type InputValue = string | number;

/**
 * The omitted props are redefined below: value and onChangeText also carry numbers, style goes to
 * the outer container while fieldStyle reaches the text field, and disabled takes the place of
 * editable.
 */
export interface InputProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'editable'
> {
  name: Path<T>;
  control: Control<T>;
  error?: FieldErrorLike;
  size?: InputSize;
  icon?: IconComponent;
  onIconPress?: () => void;
  /** Names the icon when it is a button. */
  iconLabel?: string;
  shouldDisplayErrorMessage?: boolean;
  shouldDisplayErrorIcon?: boolean;
  adornment?: string;
  numeric?: boolean;
  /**
   * null and undefined fall back to the form's value; 0 and '' do not, and both show as an empty
   * field.
   */
  value?: InputValue | null;
  onChangeText?: (value: InputValue) => void;
  /**
   * Matters only together with onChangeText: true leaves storing the value to the callback, false
   * calls the callback and then writes the form as well.
   */
  isReturnChange?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<TextStyle>;
}

export function Input<T extends FieldValues>({
  name,
  control,
  error,
  size = InputSize.MD,
  icon,
  onIconPress,
  iconLabel,
  shouldDisplayErrorMessage = true,
  shouldDisplayErrorIcon = true,
  adornment,
  numeric = false,
  value,
  onChangeText,
  isReturnChange = true,
  multiline = false,
  secureTextEntry = false,
  disabled = false,
  style,
  fieldStyle,
  ...textInputProps
}: InputProps<T>) {
  const {
    field: { ref: fieldRef, name: fieldName, value: fieldValue, onChange, onBlur },
  } = useController({ name, control });
  const [isFocused, setIsFocused] = useState(false);
  // Last accepted raw text. The form holds just the number, so "72." and "72" could not be told
  // apart from it.
  const [typedText, setTypedText] = useState<string | null>(null);
  const errorMessageId = `${useId()}-error`;

  const shownValue: unknown = value ?? fieldValue;
  // A number in the making ("72.", "72,5") stays as typed while it still reads as the held number.
  const isTypedTextShown =
    numeric && typedText !== null && parseNumericText(typedText) === Number(shownValue);
  // With "72,5" typed and 72.5 held, the comma stays; if the form is then set to 80, the numbers
  // differ and "80" is shown.
  const shownText = isTypedTextShown
    ? typedText
    : isEmptyFieldValue(shownValue)
      ? ''
      : String(shownValue);
  const hasError = Boolean(error);
  // An error without a message still turns the field red, but draws no line and leaves
  // aria-describedby unset.
  const isErrorMessageShown = shouldDisplayErrorMessage && Boolean(error?.message);
  const drawnIcon = hasError && shouldDisplayErrorIcon ? ErrorIcon : icon;

  const handleChangeText = (text: string) => {
    const next = numeric ? parseNumericText(text) : text;
    // null means the text is not a number. Leaving before any state changes keeps the previous
    // text, so a refused character disappears.
    if (next === null) return;
    setTypedText(text);
    onChangeText?.(next);
    if (onChangeText && isReturnChange) return;
    onChange(next);
  };

  const handleBlur = () => {
    setIsFocused(false);
    // The form needs to hear of the blur too: it marks the field as touched and may validate at
    // this point.
    onBlur();
  };

  return (
    <View style={[styles.container, style]}>
      <View>
        <TextInput
          ref={fieldRef}
          id={fieldName}
          value={shownText}
          onChangeText={handleChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={handleBlur}
          editable={!disabled}
          // The placeholder is the field's only wording, so it names the field too.
          accessibilityLabel={textInputProps.placeholder}
          aria-invalid={hasError}
          aria-describedby={isErrorMessageShown ? errorMessageId : undefined}
          // A field that submits its form keeps focus, so a refused form can be mended at once.
          blurOnSubmit={textInputProps.onSubmitEditing ? false : undefined}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          placeholderTextColor={
            disabled ? disabledInputPlaceholderTextColor : inputPlaceholderTextColor
          }
          style={[
            styles.input,
            createInputStyles(size),
            isFocused && styles.inputFocused,
            hasError && styles.inputError,
            drawnIcon && styles.inputIconPadding,
            drawnIcon && adornment && styles.inputIconAndAdornmentPadding,
            multiline && styles.inputMultiline,
            disabled && styles.inputDisabled,
            fieldStyle,
          ]}
          {...textInputProps}
        />
        {drawnIcon || adornment ? (
          <View style={styles.trailingSlot}>
            <InputIcon
              icon={drawnIcon}
              isError={hasError}
              onPress={onIconPress}
              accessibilityLabel={iconLabel}
            />
            {adornment ? <InputAdornment text={adornment} /> : null}
          </View>
        ) : null}
      </View>
      {isErrorMessageShown ? (
        <FieldErrorMessage id={errorMessageId} message={error?.message} />
      ) : null}
    </View>
  );
}
