import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithForm } from '@test/form';
import { setUpI18n } from '@test/render';

import { i18n } from '@test/helpers/i18n';

import { PALETTE } from '../../../tokens';
import { RangeInput } from '../RangeInput';
import { RangeInputGroup } from '../RangeInputGroup';

// The factory requires View inside itself because Jest lifts this call above the imports. The
// result needs a default export, since the slider wrapper reads .default from the required
// package.
jest.mock('rn-range-slider', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

type Report = (low: number, high: number, byUser: boolean) => void;

/**
 * Looks the view up on each call, so a test gets the props and the callback of the latest render.
 */
function slider() {
  return screen.getByTestId('slider').props as {
    low?: number;
    high?: number;
    min: number;
    max: number;
    step: number;
    onValueChanged: Report;
  };
}

beforeAll(setUpI18n);

describe('RangeInput', () => {
  it('writes the pair when the user drags a thumb and ignores the slider’s own reports', () => {
    const { form } = renderWithForm({ age: [20, 30] }, ({ control }) => (
      <RangeInput name="age" control={control} min={18} max={99} />
    ));
    expect(slider()).toMatchObject({ low: 20, high: 30, min: 18, max: 99, step: 1 });
    // The third argument is false, as when the slider adjusts itself to new limits; the field must
    // keep [20, 30].
    act(() => slider().onValueChanged(19, 99, false));
    expect(form().getValues('age')).toEqual([20, 30]);
    act(() => slider().onValueChanged(25, 30, true));
    expect(form().getValues('age')).toEqual([25, 30]);
  });

  it('runs one thumb over a plain number and writes plain numbers', () => {
    const { form } = renderWithForm({ distance: 50 }, ({ control }) => (
      <RangeInput name="distance" control={control} disableRange />
    ));
    expect(slider()).toMatchObject({ low: 50, min: 0, max: 100 });
    // The slider reports two numbers even with a single thumb; the second one, 100, must not reach
    // the field.
    act(() => slider().onValueChanged(60, 100, true));
    expect(form().getValues('distance')).toBe(60);
  });

  it('shows an upside-down pair with both thumbs at its first number', () => {
    // The pair [40, 30] gives a high of max(40, 30) = 40, so the thumbs meet at 40.
    renderWithForm({ age: [40, 30] }, ({ control }) => <RangeInput name="age" control={control} />);
    expect(slider()).toMatchObject({ low: 40, high: 40 });
  });
});

describe('RangeInputGroup', () => {
  // The values prop is fixed at [0, 200] and changeRange is a bare mock, so nothing typed in these
  // tests can change what the inputs show or what the form holds.
  function drawGroup(options: { error?: object; rangeError?: string } = {}) {
    const changeRange = jest.fn();
    const view = renderWithForm({ price: [0, 200] }, ({ control }) => (
      <RangeInputGroup
        name="price"
        control={control}
        min={0}
        max={500}
        values={[0, 200]}
        changeRange={changeRange}
        isRangeError={() => options.rangeError}
        error={options.error}
      />
    ));
    return { ...view, changeRange };
  }

  // The style may be a nested array, so it is flattened before the border colour, the visible mark
  // of an error, is read.
  const border = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

  it('shows both ends and their labels, a zero end as "0"', () => {
    drawGroup();
    expect(screen.getByText(i18n.t('components:input-range-group.from'))).toBeTruthy();
    expect(screen.getByText(i18n.t('components:input-range-group.to'))).toBeTruthy();
    // A zero has to appear as text and must not be mistaken for a missing value.
    expect(screen.getByTestId('range-input-lower').props.value).toBe('0');
    expect(screen.getByTestId('range-input-upper').props.value).toBe('200');
  });

  it('reports typed ends to changeRange without writing the field, and drops letters', () => {
    const { changeRange, form } = drawGroup();
    fireEvent.changeText(screen.getByTestId('range-input-lower'), '250');
    fireEvent.changeText(screen.getByTestId('range-input-upper'), '');
    fireEvent.changeText(screen.getByTestId('range-input-upper'), '20x');
    // Three edits give two calls: '250' is passed on even though it lies above the upper end of
    // 200, '' becomes 0, and '20x' is dropped before it reaches changeRange.
    expect(changeRange.mock.calls).toEqual([
      [250, 'price', true],
      [0, 'price', false],
    ]);
    expect(form().getValues('price')).toEqual([0, 200]);
  });

  it('marks only the end that has an error entry', () => {
    drawGroup({ error: [undefined, { message: 'Too high' }] });
    expect(border('range-input-upper')).toBe(PALETTE['red-50']);
    expect(border('range-input-lower')).toBe(PALETTE['gray-15']);
    // An end's own message is not printed beside its input; the entry shows through the border
    // alone.
    expect(screen.queryByText('Too high')).toBeNull();
  });

  it('leaves both ends plain for an error of the whole pair and shows the range error', () => {
    // The object is no array, so neither index finds an entry; the text on screen comes from
    // isRangeError.
    drawGroup({ error: { message: 'Lower above upper' }, rangeError: 'Lower above upper' });
    expect(border('range-input-upper')).toBe(PALETTE['gray-15']);
    expect(border('range-input-lower')).toBe(PALETTE['gray-15']);
    expect(screen.getByText('Lower above upper')).toBeTruthy();
  });
});
