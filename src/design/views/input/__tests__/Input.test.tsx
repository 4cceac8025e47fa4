/*
 * Checks the input against a real react-hook-form instance: what is shown, what is stored, and how
 * icon, unit, error and focus change the styles. Most tests render through renderWithForm, whose
 * form() gives access to the stored values, so display and storage can be compared separately.
 * AdornedInput, declared further down, serves the tests that change props on a mounted field. The
 * last group covers what screen readers are told.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { minLength, object, pipe, string, transform, unknown } from 'valibot';

import { renderWithForm } from '@test/form';

import { preprocessTrim } from '../../../helpers';
import { PALETTE } from '../../../tokens';
import { Input } from '../Input';
import { InputSize, createInputStyles } from '../input-styles';

/**
 * Draws nothing; the tests find it by its component type and read the props it was given.
 */
const LockIcon = () => null;

function fieldStyle() {
  return StyleSheet.flatten(screen.getByTestId('field').props.style);
}

/**
 * Takes the first node under the icon holder that has a color prop, so it works for whichever icon
 * was drawn.
 */
function iconColor() {
  return screen.getByTestId('input-icon').findAll((node) => node.props.color !== undefined)[0].props
    .color;
}

describe('Input', () => {
  it('shows the form value and writes typed text back', () => {
    const { form } = renderWithForm({ name: 'Ala' }, ({ control }) => (
      <Input name="name" control={control} testID="field" />
    ));
    expect(screen.getByDisplayValue('Ala')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'Ola');
    expect(form().getValues('name')).toBe('Ola');
  });

  // An empty text parses to 0, which is stored but shown as an empty field. "12a" and "-" do not
  // parse, so the change is ignored and both the stored 12 and the shown "12" stay.
  it.each([
    ['deleting every digit stores 0 and shows nothing', '', 0, ''],
    ['a letter is dropped', '12a', 12, '12'],
    ['a lone minus sign is dropped', '-', 12, '12'],
  ])('numeric field: %s', (_case, typed, stored, shown) => {
    const { form } = renderWithForm({ weight: 12 }, ({ control }) => (
      <Input name="weight" control={control} numeric testID="field" />
    ));
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(form().getValues('weight')).toBe(stored);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  // For "72,5" the steps are 7, 72, "72," and "72,5": the third still reads as 72 and must stay on
  // screen, or the 5 would land after "72" and make 725. For "1.5." the last key makes the text
  // unreadable as a number, so "1.5" remains.
  it.each([
    ['a trailing point stays while the number is typed', '12.', 12, '12.'],
    ['a decimal keeps its point', '72.5', 72.5, '72.5'],
    ['a decimal comma reads as a point', '72,5', 72.5, '72,5'],
    ['a second point is dropped', '1.5.', 1.5, '1.5'],
  ])('numeric field typed key by key: %s', (_case, keys, stored, shown) => {
    // No default weight, so the first key lands in an empty field.
    const { form } = renderWithForm<{ weight?: number }>({}, ({ control }) => (
      <Input name="weight" control={control} numeric testID="field" />
    ));
    // Each key lands after the text the field shows, as a keyboard types it.
    for (const key of keys) {
      // Queried again for each key, because the next character has to follow the text of the
      // latest render.
      const field = screen.getByTestId('field');
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(form().getValues('weight')).toBe(stored);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  it('numeric field: a value set from outside replaces the typed text', () => {
    const { form } = renderWithForm({ weight: 12 }, ({ control }) => (
      <Input name="weight" control={control} numeric testID="field" />
    ));
    fireEvent.changeText(screen.getByTestId('field'), '5.');
    // The remembered "5." reads as 5 and no longer matches 80, so the form's number is shown. act
    // lets the resulting render finish before the check.
    act(() => form().setValue('weight', 80));
    expect(screen.getByTestId('field').props.value).toBe('80');
  });

  it('leaves the field to onChangeText unless isReturnChange is false', () => {
    const onChangeText = jest.fn();
    const { form } = renderWithForm({ a: 'x', b: 'x' }, ({ control }) => (
      <>
        <Input name="a" control={control} onChangeText={onChangeText} testID="a" />
        <Input
          name="b"
          control={control}
          onChangeText={onChangeText}
          isReturnChange={false}
          testID="b"
        />
      </>
    ));
    fireEvent.changeText(screen.getByTestId('a'), 'typed');
    fireEvent.changeText(screen.getByTestId('b'), 'typed');
    expect(onChangeText).toHaveBeenCalledTimes(2);
    // Both callbacks ran, but only b reached the form: a keeps "x" because storing its value is
    // left to the callback.
    expect(form().getValues()).toEqual({ a: 'x', b: 'typed' });
  });

  it('shows a value given by the caller over the form value', () => {
    renderWithForm({ height: 180 }, ({ control }) => (
      <Input name="height" control={control} value="175" testID="field" />
    ));
    // The form still holds 180; the value prop wins for display only.
    expect(screen.getByTestId('field').props.value).toBe('175');
  });

  it('draws the error icon in red over the given icon, pressable, with the message', () => {
    const onIconPress = jest.fn();
    renderWithForm({ password: '' }, ({ control }) => (
      <Input
        name="password"
        control={control}
        icon={LockIcon}
        onIconPress={onIconPress}
        error={{ message: 'Too short' }}
        testID="field"
      />
    ));
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(iconColor()).toBe(PALETTE['red-50']);
    // The error icon replaces the given one rather than joining it, while the press handler stays
    // attached to the slot.
    expect(screen.UNSAFE_queryByType(LockIcon)).toBeNull();
    fireEvent.press(screen.getByTestId('input-icon-button'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // 48 on the right is the room for an icon alone; with a unit beside it the field reserves 80.
    expect(fieldStyle()).toMatchObject({ borderColor: PALETTE['red-50'], paddingRight: 48 });
  });

  it('keeps the given icon in red when the error icon is turned off', () => {
    renderWithForm({ password: '' }, ({ control }) => (
      <Input
        name="password"
        control={control}
        icon={LockIcon}
        error={{ message: 'Too short' }}
        shouldDisplayErrorIcon={false}
        shouldDisplayErrorMessage={false}
      />
    ));
    // Turning the error icon off removes only the swap: hasError still reaches InputIcon, which
    // paints the caller's icon red.
    expect(screen.UNSAFE_getByType(LockIcon).props.color).toBe(PALETTE['red-50']);
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('keeps the unit beside the error icon, with room for both', () => {
    const { rerender } = render(<AdornedInput />);
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.queryByTestId('input-icon')).toBeNull();
    expect(fieldStyle().paddingHorizontal).toBe(20);
    // The unit alone adds no extra padding; room on the right is reserved once an icon is drawn,
    // here by the error in the rerender.
    expect(fieldStyle().paddingRight).toBeUndefined();
    rerender(<AdornedInput error />);
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.getByTestId('input-icon')).toBeTruthy();
    expect(fieldStyle().paddingRight).toBe(80);
  });

  // Later entries in the field's style array override earlier ones, so the order there of focused,
  // error and disabled is what this test protects. The field stays focused through the rerenders,
  // which means all three apply at the end.
  it('marks focus, error and disabled borders in that order of strength', () => {
    const { rerender } = render(<AdornedInput />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle().borderColor).toBe(PALETTE['gray-40']);
    rerender(<AdornedInput error />);
    expect(fieldStyle().borderColor).toBe(PALETTE['red-50']);
    rerender(<AdornedInput error disabled />);
    expect(fieldStyle().borderColor).toBe(PALETTE['gray-10']);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(PALETTE['gray-20']);
  });

  it('sizes the field, and a multi-line field is 140 high with the size radius', () => {
    // The radius is half the height, 44 / 2 = 22 and 52 / 2 = 26, which gives fully rounded ends.
    expect(createInputStyles(InputSize.SM)).toEqual({ height: 44, borderRadius: 22, fontSize: 14 });
    expect(createInputStyles(InputSize.LG)).toEqual({ height: 52, borderRadius: 26, fontSize: 16 });
    renderWithForm({ about: '' }, ({ control }) => (
      <Input name="about" control={control} multiline size={InputSize.LG} testID="field" />
    ));
    // The multiline style replaces the height of 52 with 140 but leaves the radius of 26 that came
    // from the size.
    expect(fieldStyle()).toMatchObject({ height: 140, borderRadius: 26, paddingTop: 14 });
  });

  it('shows the validator message of a text that is blank once trimmed', async () => {
    const message = 'Required';
    // The trim has to come before minLength: only then does a text of nothing but white space have
    // length 0 and fail. string() follows the transform because the pipe starts from unknown.
    const schema = object({
      name: pipe(unknown(), transform(preprocessTrim), string(), minLength(1, message)),
    });
    const { form } = renderWithForm(
      { name: '' },
      ({ control, formState: { errors } }) => (
        <Input name="name" control={control} error={errors.name} testID="field" />
      ),
      valibotResolver(schema) as Resolver<{ name: string }>,
    );
    // Spaces, a line break and a non-breaking space: four characters that would satisfy
    // minLength(1) untrimmed.
    fireEvent.changeText(screen.getByTestId('field'), ' \n\u00A0 ');
    // Runs the resolver without submitting. It is asynchronous, so the error reaches the render
    // only once this has been awaited.
    await act(() => form().trigger());
    expect(screen.getByText(message)).toBeTruthy();
    expect(fieldStyle().borderColor).toBe(PALETTE['red-50']);
  });
});

/**
 * A component of its own because useForm is a hook, and because rerendering it with new props
 * keeps the same form and focus state mounted.
 */
function AdornedInput({
  error = false,
  disabled = false,
}: {
  error?: boolean;
  disabled?: boolean;
}) {
  const { control } = useForm({ defaultValues: { weight: 60 } });
  return (
    <Input
      name="weight"
      control={control}
      numeric
      adornment="kg"
      disabled={disabled}
      error={error ? { message: 'Bad' } : undefined}
      placeholder="Weight"
      testID="field"
    />
  );
}

describe('Input for screen readers', () => {
  it('marks a field with an error invalid and points it at its message, which is an alert', () => {
    renderWithForm({ email: 'ala' }, ({ control }) => (
      <Input name="email" control={control} error={{ message: 'Wrong e-mail' }} testID="field" />
    ));
    const field = screen.getByTestId('field');
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Wrong e-mail');
    expect(field.props['aria-invalid']).toBe(true);
    // The id is generated for each input, so the test compares the two ends of the link instead of
    // expecting a fixed text.
    expect(field.props['aria-describedby']).toBe(message.props.id);
  });

  // The two ways to have no message line: no error at all, or an error whose message is switched
  // off. In both, aria-describedby must be absent, since it would name an element that is not
  // rendered.
  it.each([
    ['without an error', undefined, true],
    ['with its message turned off', { message: 'Wrong e-mail' }, false],
  ])('points at no message %s', (_case, error, shouldDisplayErrorMessage) => {
    renderWithForm({ email: 'ala' }, ({ control }) => (
      <Input
        name="email"
        control={control}
        error={error}
        shouldDisplayErrorMessage={shouldDisplayErrorMessage}
        testID="field"
      />
    ));
    expect(screen.getByTestId('field').props['aria-describedby']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names its icon button by iconLabel', () => {
    const onIconPress = jest.fn();
    renderWithForm({ password: 'secret' }, ({ control }) => (
      <Input
        name="password"
        control={control}
        icon={LockIcon}
        onIconPress={onIconPress}
        iconLabel="Show password"
      />
    ));
    // Found by its accessible name, so the press also proves that iconLabel reached the button.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('keeps focus in a field that submits its form on Enter', () => {
    renderWithForm({ email: '' }, ({ control }) => (
      <Input name="email" control={control} onSubmitEditing={() => {}} testID="field" />
    ));
    // Passing onSubmitEditing is what sets this to false; a single-line field would otherwise blur
    // on submit by default.
    expect(screen.getByTestId('field').props.blurOnSubmit).toBe(false);
  });
});
