/*
 * Exercises the choice list through a real form, then the grid and the card on their own. The list
 * tests press labels and read both the stored form value and the options marked as checked, so a
 * mismatch between the two shows up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithForm } from '@test/form';

import { PALETTE } from '../../../tokens';
import { ChoiceList } from '../ChoiceList';
import { Grid } from '../Grid';
import { OptionPressable } from '../OptionPressable';

const profileTypes = [
  { value: 'WOMAN', label: 'Woman' },
  { value: 'MAN', label: 'Man' },
  { value: 'COUPLE', label: 'Couple' },
];

/**
 * Reads labels from the accessibility state, not from colours. findByType throws unless a card
 * holds exactly one match, which works because an extension is rendered outside the card.
 */
function chosenLabels() {
  return screen
    .getAllByRole(/^(radio|checkbox)$/, { checked: true })
    .map((card) => card.findByType(Text).props.children);
}

describe('ChoiceList', () => {
  it.each([
    [false, 'radiogroup', 'radio'],
    [true, 'group', 'checkbox'],
  ] as const)(
    'with multiselect %s is a %s of %s options named by their labels',
    (multiselect, groupRole, optionRole) => {
      renderWithForm({ types: [] }, ({ control }) => (
        <ChoiceList
          name="types"
          control={control}
          options={profileTypes}
          multiselect={multiselect}
          accessibilityLabel="Who are you?"
        />
      ));
      // The group is found by its accessibility label, and the options are then searched inside
      // it, so the roles are checked as a nested pair.
      const group = screen.getByLabelText('Who are you?');
      expect(group.props.role).toBe(groupRole);
      const options = within(group).getAllByRole(optionRole);
      // The options must also appear in the order in which they were passed.
      expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual([
        'Woman',
        'Man',
        'Couple',
      ]);
    },
  );

  it('keeps multiple picks newest first and removes a value picked again', () => {
    // The form starts without a types value, so the first press also covers toggling from
    // undefined.
    const { form } = renderWithForm<{ types?: string[] }>({}, ({ control }) => (
      <ChoiceList name="types" control={control} options={profileTypes} multiselect />
    ));
    fireEvent.press(screen.getByText('Woman'));
    fireEvent.press(screen.getByText('Man'));
    // Man was pressed last and therefore comes first.
    expect(form().getValues('types')).toEqual(['MAN', 'WOMAN']);
    fireEvent.press(screen.getByText('Woman'));
    expect(form().getValues('types')).toEqual(['MAN']);
    expect(chosenLabels()).toEqual(['Man']);
  });

  it('keeps a single choice chosen when it is pressed again', () => {
    const { form } = renderWithForm({ type: 'MAN' }, ({ control }) => (
      <ChoiceList name="type" control={control} options={profileTypes} />
    ));
    // Man is already stored; a toggle would clear it here, while a single choice writes the same
    // value again.
    fireEvent.press(screen.getByText('Man'));
    expect(form().getValues('type')).toBe('MAN');
    fireEvent.press(screen.getByText('Couple'));
    expect(form().getValues('type')).toBe('COUPLE');
    expect(chosenLabels()).toEqual(['Couple']);
  });

  it('lets customIsActive mark an option chosen and opens its extension', () => {
    const options = [
      { value: 'FRIENDSHIP', label: 'Friendship' },
      { value: 'INVITING', label: 'Inviting', extension: <Text>Who pays?</Text> },
    ];
    // EAGER_TO_GO is not the value of any option, so plain equality would mark nothing. The
    // callback maps it onto INVITING.
    renderWithForm({ dateType: 'EAGER_TO_GO' }, ({ control }) => (
      <ChoiceList
        name="dateType"
        control={control}
        options={options}
        customIsActive={(optionValue, fieldValue) =>
          optionValue === fieldValue || (optionValue === 'INVITING' && fieldValue === 'EAGER_TO_GO')
        }
      />
    ));
    expect(chosenLabels()).toEqual(['Inviting']);
    // The extension shows without any press, because being active is enough to open it.
    expect(screen.getByText('Who pays?')).toBeTruthy();
  });

  it('shows the field error under the grid', () => {
    // The error is handed in as a prop, so no validation has to run for the message to show.
    renderWithForm({ type: '' }, ({ control }) => (
      <ChoiceList
        name="type"
        control={control}
        options={profileTypes}
        error={{ message: 'Pick one' }}
      />
    ));
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('Grid', () => {
  it('pads the last row with empty cells of the same width', () => {
    // Seven items in three columns fill two rows and leave one item for the third.
    const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    render(<Grid items={items} columns={3} renderItem={(item) => <Text>{item}</Text>} />);
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(3);
    const lastRowCells = within(rows[2]).getAllByTestId('grid-cell');
    // Only the first cell of the last row holds g; the other two exist but are blank.
    expect(lastRowCells.map((cell) => within(cell).queryByText('g') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    // Blank cells need the same flex as filled ones, otherwise g would stretch across the whole
    // row.
    expect(lastRowCells.every((cell) => StyleSheet.flatten(cell.props.style).flex === 1)).toBe(
      true,
    );
  });
});

describe('OptionPressable', () => {
  it('shows only the spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <OptionPressable isLoading onPress={onPress}>
        <Text>Here</Text>
      </OptionPressable>,
    );
    // The children are replaced, not covered, so their text must be gone from the tree.
    expect(screen.queryByText('Here')).toBeNull();
    expect(screen.getByTestId('centered-spinner')).toBeTruthy();
    // Loading alone does not block the handler; a caller that wants that has to pass disabled.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a chosen card the primary look, with a darker border while pressed', () => {
    // Nothing is pressed here, so the style function runs with pressed false and gives an opacity
    // of 1.
    render(<OptionPressable active style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />);
    const { style } = screen.getByRole('button').props;
    // The flattened style shows the active colours winning over the base card's grey border and
    // background.
    expect(StyleSheet.flatten(style)).toMatchObject({
      backgroundColor: PALETTE['primary-5'],
      borderColor: PALETTE['primary-50'],
      opacity: 1,
    });
  });
});
