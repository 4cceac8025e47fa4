/*
 * Binds a slider to one form field. The field's value is turned into thumb positions on each
 * render, and a user's move is written back through the controller, so the form stays the single
 * holder of the value. The field holds a pair of numbers, or one plain number when disableRange is
 * set.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { RangeRail } from './RangeRail';
import { RangeSlider } from './RangeSlider';
import { RangeThumb } from './RangeThumb';

export const DEFAULT_MIN_RANGE_VALUE = 0;
export const DEFAULT_MAX_RANGE_VALUE = 100;

export interface RangeInputProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  min?: number;
  max?: number;
  disableRange?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so the slider receives the same functions on every render.
 */
const renderThumb = () => <RangeThumb />;
const renderRail = () => <RangeRail />;
const renderRailSelected = () => <RangeRail selected />;

// An upside-down pair shows both thumbs at its first number until it is corrected.
function toThumbs(value: unknown): { low?: number; high?: number } {
  // For example, [20, 30] passes unchanged, while [40, 30] gives low 40 and high 40.
  if (Array.isArray(value)) {
    const [low, high] = value as number[];
    return { low, high: Math.max(low, high) };
  }
  return typeof value === 'number' ? { low: value } : {};
}

export function RangeInput<T extends FieldValues>({
  name,
  control,
  min = DEFAULT_MIN_RANGE_VALUE,
  max = DEFAULT_MAX_RANGE_VALUE,
  disableRange = false,
  style,
}: RangeInputProps<T>) {
  const {
    field: { value, onChange },
  } = useController({ name, control });
  const { low, high } = toThumbs(value);

  // The slider also reports its own adjustments to new settings; only a user's move counts.
  const handleValueChanged = useCallback(
    (lowValue: number, highValue: number, byUser: boolean) => {
      if (!byUser) return;
      // The stored shape must match the mode: a move to 60 and 100 writes 60 with disableRange,
      // and [60, 100] without it.
      onChange(disableRange ? lowValue : [lowValue, highValue]);
    },
    [disableRange, onChange],
  );

  return (
    <RangeSlider
      style={style}
      min={min}
      max={max}
      step={1}
      low={low}
      high={high}
      disableRange={disableRange}
      renderThumb={renderThumb}
      renderRail={renderRail}
      renderRailSelected={renderRailSelected}
      onValueChanged={handleValueChanged}
    />
  );
}
