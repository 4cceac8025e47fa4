/*
 * A grid of options bound to one form field. The field value is the single source of truth:
 * isActive derives each option's look from it, and a press writes the next value back through
 * onChange, which renders the list again. With multiselect the field holds an array, otherwise one
 * bare value.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FieldErrorMessage, type FieldErrorLike } from '../input';
import type { ChoiceListOptionRecord, ChoiceValue } from './choice-option';
import { ChoiceListOption } from './ChoiceListOption';
import { DEFAULT_GRID_GAP, Grid } from './Grid';

export interface ChoiceListProps<T extends FieldValues, V extends ChoiceValue> {
  options: readonly ChoiceListOptionRecord<V>[];
  name: Path<T>;
  control: Control<T>;
  multiselect?: boolean;
  columns?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  error?: FieldErrorLike;
  /**
   * Consulted for single choice only; with multiselect, membership in the array decides.
   */
  customIsActive?: (optionValue: V, fieldValue: unknown) => boolean;
  /** Names the group for screen readers, usually the question above it. */
  accessibilityLabel?: string;
}

// The newest pick goes first; picking a chosen value again removes every copy of it.
export function toggleChoice<V>(current: readonly V[] | null | undefined, value: V): V[] {
  // A field that has not been filled yet counts as an empty list. From ['MAN', 'WOMAN'], picking
  // 'WOMAN' gives ['MAN'], and picking 'COUPLE' gives ['COUPLE', 'MAN', 'WOMAN']. Both paths build
  // a new array and leave the form's current one untouched.
  const chosen = current ?? [];
  return chosen.includes(value) ? chosen.filter((item) => item !== value) : [value, ...chosen];
}

export function ChoiceList<T extends FieldValues, V extends ChoiceValue>({
  options,
  name,
  control,
  multiselect = false,
  columns = 1,
  gap = DEFAULT_GRID_GAP,
  style,
  error,
  customIsActive,
  accessibilityLabel,
}: ChoiceListProps<T, V>) {
  const {
    field: { value: fieldValue, onChange },
  } = useController({ name, control });

  const isActive = (optionValue: V): boolean => {
    if (multiselect) return ((fieldValue as V[] | undefined) ?? []).includes(optionValue);
    if (customIsActive) return customIsActive(optionValue, fieldValue);
    // Strict equality, so the number 1 does not match a stored '1'.
    return fieldValue === optionValue;
  };

  // A single choice stores the option's value as it is, so pressing the chosen option again keeps
  // it instead of clearing the field.
  const choose = (optionValue: V) =>
    onChange(multiselect ? toggleChoice(fieldValue as V[] | undefined, optionValue) : optionValue);

  return (
    <View role={multiselect ? 'group' : 'radiogroup'} accessibilityLabel={accessibilityLabel}>
      <Grid
        items={options}
        columns={columns}
        gap={gap}
        style={style}
        renderItem={(option) => (
          <ChoiceListOption
            {...option}
            active={isActive(option.value)}
            multiselect={multiselect}
            onPress={() => choose(option.value)}
          />
        )}
      />
      <FieldErrorMessage message={error?.message} />
    </View>
  );
}
