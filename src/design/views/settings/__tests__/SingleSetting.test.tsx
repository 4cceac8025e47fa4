import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { holdPress } from '@test/press';

import { PALETTE } from '../../../tokens';
import { displayFormattedArrayOfValues } from '../displayFormattedArrayOfValues';
import { SettingsGroup } from '../SettingsGroup';
import { SingleSetting } from '../SingleSetting';

function rowStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function rowIconPaths() {
  return screen.root
    .findAll((node) => typeof node.props.d === 'string' && typeof node.type === 'string')
    .map((node) => node.props.d);
}

describe('displayFormattedArrayOfValues', () => {
  it.each([
    [[], '-'],
    [['Polska'], 'Polska'],
    [['Kobieta', 'Mężczyzna'], 'Kobieta, Mężczyzna'],
  ])('formats %j as %j', (values, text) => {
    expect(displayFormattedArrayOfValues(values)).toBe(text);
  });
});

describe('SingleSetting', () => {
  it.each([
    ['Szukam', ['Kobieta', 'Para'], ['Szukam:', 'Kobieta, Para']],
    [undefined, ['Kobieta'], ['Kobieta']],
    ['Wzrost', null, ['Wzrost:', '-']],
    ['Wzrost', undefined, ['Wzrost:', '-']],
    ['Opis', '', ['Opis:', '']],
  ])('with label %j and value %j shows %j', (label, value, texts) => {
    render(<SingleSetting label={label} value={value} />);
    const shown = screen.root
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it('cuts a long value on one line with an ellipsis in the medium face', () => {
    render(<SingleSetting label="O mnie" value="Lubię długie spacery" />);
    const value = screen.getByText('Lubię długie spacery');
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(value.props.style).fontFamily).toBe('Roboto-Medium');
  });

  it('greys the label above its description in the label-with-description form', () => {
    const { rerender } = render(
      <SingleSetting label="Incognito" description="Ukryj profil" isLabelWithoutValue />,
    );
    expect(StyleSheet.flatten(screen.getByText('Incognito').props.style).color).toBe(
      PALETTE['gray-60'],
    );
    expect(screen.getByText('Ukryj profil')).toBeTruthy();

    rerender(<SingleSetting label="Incognito" description="" isLabelWithoutValue />);
    expect(StyleSheet.flatten(screen.getByText('Incognito').props.style).color).toBe(
      PALETTE['purple-80'],
    );
  });

  it('turns gray-10 while pressed, but a locked row keeps gray-5 and still reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SingleSetting label="Wzrost" value="180" />);
    expect(rowStyle()).toMatchObject({
      backgroundColor: PALETTE['gray-5'],
      borderRadius: 12,
      minHeight: 48,
      paddingHorizontal: 16,
    });
    holdPress(screen.getByRole('button'));
    expect(rowStyle().backgroundColor).toBe(PALETTE['gray-10']);

    rerender(<SingleSetting label="Wzrost" value="180" isLocked onPress={onPress} />);
    holdPress(screen.getByRole('button'));
    expect(rowStyle().backgroundColor).toBe(PALETTE['gray-5']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('picks the lock picture over the view picture, and the view picture over the default', () => {
    const drawn = (props: { isLocked?: boolean; canView?: boolean }) => {
      const { unmount } = render(<SingleSetting label="Zdjęcia" value="3" {...props} />);
      const paths = rowIconPaths();
      unmount();
      return paths;
    };
    const locked = drawn({ isLocked: true, canView: true });
    const viewable = drawn({ canView: true });
    const plain = drawn({});
    expect(locked).toEqual(drawn({ isLocked: true }));
    expect(new Set([locked.join(), viewable.join(), plain.join()]).size).toBe(3);
  });

  it('shows only the spinner while loading', () => {
    render(
      <SingleSetting
        label="Wzrost"
        value="180"
        statusLabel={<Text>Nowe</Text>}
        image={{ source: 1 }}
        isLoading
      />,
    );
    expect(screen.getByTestId('centered-spinner')).toBeTruthy();
    expect(screen.queryByText('Wzrost:')).toBeNull();
    expect(screen.queryByText('Nowe')).toBeNull();
    expect(screen.queryByTestId('setting-image')).toBeNull();
    expect(rowIconPaths()).toEqual([]);
  });

  it('draws the picture 24 by 24 and the status label', () => {
    render(
      <SingleSetting
        label="Kraj"
        value="Polska"
        image={{ source: 1 }}
        statusLabel={<Text>Nowe</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('setting-image').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    expect(screen.getByText('Nowe')).toBeTruthy();
  });
});

describe('SettingsGroup', () => {
  it('shows the description only when it is not empty', () => {
    const { rerender } = render(
      <SettingsGroup label="Konto" description="Dane logowania">
        <Text>row</Text>
      </SettingsGroup>,
    );
    expect(StyleSheet.flatten(screen.getByText('Konto').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Roboto-Bold',
    });
    expect(StyleSheet.flatten(screen.getByText('Dane logowania').props.style)).toMatchObject({
      fontSize: 12,
      color: PALETTE['gray-60'],
    });
    rerender(
      <SettingsGroup label="Konto" description="">
        <Text>row</Text>
      </SettingsGroup>,
    );
    expect(screen.root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(2);
  });
});
