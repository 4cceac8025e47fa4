import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithForm } from '@test/form';

import { ErrorIcon } from '../../../icons';
import { PALETTE } from '../../../tokens';
import { Select } from '../Select';
import { StepBar } from '../StepBar';

const GlobeIcon = () => null;

function selectStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Select', () => {
  it('shows the form value and calls onPress without writing the field', () => {
    const onPress = jest.fn();
    const { form } = renderWithForm({ country: 'Polska' }, ({ control }) => (
      <Select name="country" control={control} onPress={onPress} placeholder="Country" />
    ));
    expect(screen.getByText('Polska')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(form().getValues('country')).toBe('Polska');
  });

  it.each([
    ['the empty text', ''],
    ['0', 0],
  ])('shows the placeholder in gray-50 for %s', (_case, stored) => {
    renderWithForm({ field: stored }, ({ control }) => (
      <Select name="field" control={control} placeholder="Pick one" />
    ));
    expect(StyleSheet.flatten(screen.getByText('Pick one').props.style).color).toBe(
      PALETTE['gray-50'],
    );
  });

  it('prefers the caller value over the form value', () => {
    renderWithForm({ birthday: '2000-05-17' }, ({ control }) => (
      <Select name="birthday" control={control} value="17.05.2000" />
    ));
    expect(screen.getByText('17.05.2000')).toBeTruthy();
  });

  it('shows the error icon and message, or only the red border when messages are off', () => {
    const draw = (shouldDisplayErrorMessage: boolean) =>
      renderWithForm({ country: '' }, ({ control }) => (
        <Select
          name="country"
          control={control}
          icon={GlobeIcon}
          error={{ message: 'Pick a country' }}
          shouldDisplayErrorMessage={shouldDisplayErrorMessage}
        />
      ));

    draw(true);
    expect(screen.getByText('Pick a country')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ErrorIcon).props.color).toBe(PALETTE['gray-60']);
    screen.unmount();

    draw(false);
    expect(screen.queryByText('Pick a country')).toBeNull();
    expect(screen.UNSAFE_getByType(GlobeIcon)).toBeTruthy();
    expect(selectStyle().borderColor).toBe(PALETTE['red-50']);
  });

  it('ignores presses while disabled and fills with gray-5', () => {
    const onPress = jest.fn();
    renderWithForm({ language: 'PL' }, ({ control }) => (
      <Select name="language" control={control} onPress={onPress} disabled />
    ));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(selectStyle().backgroundColor).toBe(PALETTE['gray-5']);
  });
});

describe('StepBar', () => {
  function segments() {
    return screen
      .getAllByTestId('step-bar-segment')
      .map((segment) => StyleSheet.flatten(segment.props.style));
  }

  it('widens and colours the current step, colouring the ones done', () => {
    render(<StepBar stepCount={5} activeStepIndex={2} />);
    expect(segments().map((segment) => segment.flexGrow)).toEqual([1, 1, 4, 1, 1]);
    expect(segments().map((segment) => segment.backgroundColor)).toEqual([
      PALETTE['primary-50'],
      PALETTE['primary-50'],
      PALETTE['primary-50'],
      PALETTE['gray-10'],
      PALETTE['gray-10'],
    ]);
    expect(segments()[0]).toMatchObject({ height: 6, borderRadius: 3 });
  });

  it.each([
    ['past the end: all coloured', 5, PALETTE['primary-50']],
    ['negative: none coloured', -1, PALETTE['gray-10']],
  ])('index %s and equally wide', (_case, activeStepIndex, colour) => {
    render(<StepBar stepCount={3} activeStepIndex={activeStepIndex} />);
    expect(segments().every((s) => s.flexGrow === 1 && s.backgroundColor === colour)).toBe(true);
  });
});
