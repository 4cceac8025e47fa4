import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithForm } from '@test/form';

import { PALETTE } from '../../../tokens';
import { Checkbox } from '../Checkbox';
import { ConsentCheckbox } from '../ConsentCheckbox';
import { Switch } from '../Switch';

describe('Checkbox', () => {
  it('ticks with the primary fill and widens its touch area to the 44 of iOS', () => {
    render(<Checkbox active style={{ margin: 2 }} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.hitSlop).toBe(12);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderWidth: 0,
      backgroundColor: PALETTE['primary-50'],
      margin: 2,
    });
  });

  it('lets a caller replace the touch margin', () => {
    render(<Checkbox hitSlop={4} />);
    expect(screen.getByRole('checkbox').props.hitSlop).toBe(4);
  });

  it('says whether it is ticked and ticks on Space, which a browser gives only to buttons', () => {
    const onPress = jest.fn();
    render(<Checkbox active onPress={onPress} accessibilityLabel="I am 18" />);
    const box = screen.getByRole('checkbox', { name: 'I am 18', checked: true });
    fireEvent(box, 'keyDown', { key: ' ', shiftKey: false, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConsentCheckbox', () => {
  it('follows a value set after it appeared and flips it on press', () => {
    const { form } = renderWithForm({ isAdult: false }, ({ control }) => (
      <ConsentCheckbox name="isAdult" control={control} label="I am 18" />
    ));
    act(() => form().setValue('isAdult', true));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(form().getValues('isAdult')).toBe(false);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('I am 18'));
    expect(form().getValues('isAdult')).toBe(true);
  });

  it('shows the field error under the row', () => {
    renderWithForm({ isAdult: false }, ({ control }) => (
      <ConsentCheckbox
        name="isAdult"
        control={control}
        label="I am 18"
        error={{ message: 'Required' }}
      />
    ));
    expect(screen.getByText('Required')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'I am 18' });
    expect(box.props['aria-invalid']).toBe(true);
    expect(box.props['aria-describedby']).toBe(screen.getByRole('alert').props.id);
  });
});

describe('Switch', () => {
  it('shows an empty field as off and stores true when turned on', () => {
    const { form } = renderWithForm<{ isOnline?: boolean }>({}, ({ control }) => (
      <Switch name="isOnline" control={control} />
    ));
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(form().getValues('isOnline')).toBe(true);
    expect(screen.getByRole('switch').props.value).toBe(true);
  });
});
