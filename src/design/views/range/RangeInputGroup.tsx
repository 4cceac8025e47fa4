/*
 * Puts a range slider above two number inputs that edit the same pair. The two take different
 * paths: the slider writes the form field itself through control, while typed text goes to
 * changeRange and the caller decides what to store. The inputs show the values prop and not the
 * field, so the caller has to keep that prop in step with the form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { FONT_WEIGHT_FAMILY, SPACING } from '../../tokens';
import { FieldErrorMessage, Input, InputSize, type FieldErrorLike } from '../input';
import { Typography } from '../typography';
import { RangeInput } from './RangeInput';

export type RangeFieldError = FieldErrorLike | readonly (FieldErrorLike | undefined)[];

export interface RangeInputGroupProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  min: number;
  max: number;
  /**
   * Index 0 is the lower end and index 1 the upper; both must be present, since each is turned
   * into text as it stands.
   */
  values: readonly [number, number] | readonly number[];
  /**
   * Receives the typed number before any check against min, max or the other end. An emptied input
   * arrives as 0, because Number('') is 0.
   */
  changeRange: (value: number, name: Path<T>, isLowerEnd: boolean) => void;
  isRangeError: (name: Path<T>) => string | null | undefined;
  error?: RangeFieldError;
}

// Only a per-end entry marks an input; a single error for the pair marks neither.
function endError(error: RangeFieldError | undefined, index: number) {
  return Array.isArray(error) ? (error as (FieldErrorLike | undefined)[])[index] : undefined;
}

export function RangeInputGroup<T extends FieldValues>({
  name,
  control,
  min,
  max,
  values,
  changeRange,
  isRangeError,
  error,
}: RangeInputGroupProps<T>) {
  const { t } = useTranslation();
  // Asked for on every render and shown below the inputs. It is separate from the error prop,
  // which does no more than mark single ends.
  const rangeError = isRangeError(name);

  const renderEnd = (index: 0 | 1, labelKey: string) => (
    <View style={styles.inputContainer}>
      <Typography size="SM" style={styles.inputLabel}>
        {t(labelKey)}
      </Typography>
      <Input
        name={name}
        control={control}
        size={InputSize.MD}
        numeric
        keyboardType="number-pad"
        value={String(values[index])}
        error={endError(error, index)}
        shouldDisplayErrorMessage={false}
        onChangeText={(typed) => changeRange(Number(typed), name, index === 0)}
        style={styles.input}
        accessibilityLabel={t(labelKey)}
        testID={index === 0 ? 'range-input-lower' : 'range-input-upper'}
      />
    </View>
  );

  return (
    <View>
      <RangeInput name={name} control={control} min={min} max={max} style={styles.rangeInput} />
      <View style={styles.inputGroupContainer}>
        {renderEnd(0, 'components:input-range-group.from')}
        {renderEnd(1, 'components:input-range-group.to')}
      </View>
      <FieldErrorMessage message={rangeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  rangeInput: {
    marginBottom: SPACING.unit * 4,
  },
  inputGroupContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  inputContainer: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
  },
  // Shrinks below the web field's own width, so both ends fit the row.
  input: {
    flex: 1,
  },
  inputLabel: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
});
