import { useWatch, type Control, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import { RangeInputGroup, type RangeFieldError } from '@/design/views/range';

import type { FiltersFormValues, RangeFieldName } from '../filters-form';
import { SettingTitle } from './SettingTitle';

export interface RangeSettingProps {
  control: Control<FiltersFormValues>;
  errors: FieldErrors<FiltersFormValues>;
  changeRange: (value: number, field: RangeFieldName, isLowerEnd: boolean) => void;
  isRangeError: (field: RangeFieldName) => string | undefined;
}

/** A titled two-thumb range with an input for each end: the age or the price. */
export function RangeSetting({
  title,
  field,
  min,
  max,
  control,
  errors,
  changeRange,
  isRangeError,
}: RangeSettingProps & { title: string; field: RangeFieldName; min: number; max: number }) {
  const values = useWatch({ control, name: field });
  return (
    <View>
      <SettingTitle title={title} />
      <RangeInputGroup
        name={field}
        control={control}
        min={min}
        max={max}
        values={values}
        changeRange={(value, name, isLowerEnd) =>
          changeRange(value, name as RangeFieldName, isLowerEnd)
        }
        isRangeError={(name) => isRangeError(name as RangeFieldName)}
        error={errors[field] as RangeFieldError | undefined}
      />
    </View>
  );
}
