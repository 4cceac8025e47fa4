/*
 * Checks the pressed look of a menu row and the lines and label of the divider. Styles are
 * flattened before they are compared, because a style prop may be an array or nested, and only the
 * merged result shows which value wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdPress, releasePress } from '@test/press';

import { MenuIcon } from '../../../icons';
import { PALETTE } from '../../../tokens';
import { ContextMenuItem } from '../ContextMenuItem';
import { Divider, DividerTheme } from '../Divider';

describe('ContextMenuItem', () => {
  it('turns primary-5 only while pressed and calls onPress', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<ContextMenuItem icon={MenuIcon} label="Ustawienia" onPress={onPress} />);
    // A function rather than a constant: each call reads the style of the latest render, where a
    // stored object would keep the unpressed look.
    const row = () => StyleSheet.flatten(screen.getByRole('menuitem').props.style);
    expect(row().backgroundColor).toBeUndefined();
    expect(row()).toMatchObject({ height: 56, borderRadius: 8, gap: 12 });

    holdPress(screen.getByRole('menuitem'));
    expect(row().backgroundColor).toBe(PALETTE['primary-5']);
    releasePress(screen.getByRole('menuitem'));
    expect(row().backgroundColor).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('Divider', () => {
  function lines() {
    return screen
      .getAllByTestId('divider-line')
      .map((line) => StyleSheet.flatten(line.props.style));
  }

  it('is one line 1 thick without a label', () => {
    render(<Divider />);
    // Comparing the whole array also fixes the number of lines at one and fails on any extra style
    // key.
    expect(lines()).toEqual([{ flex: 1, height: 1, backgroundColor: PALETTE['gray-20'] }]);
  });

  it('puts a capitalised label between two equal lines in the theme colour', () => {
    render(<Divider label="lub" theme={DividerTheme.DARK} />);
    expect(lines()).toEqual([
      { flex: 1, height: 1, backgroundColor: PALETTE['purple-30'] },
      { flex: 1, height: 1, backgroundColor: PALETTE['purple-30'] },
    ]);
    // The text is still found as "lub", because textTransform changes how it is drawn and not the
    // string itself.
    expect(StyleSheet.flatten(screen.getByText('lub').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: PALETTE['purple-30'],
      fontSize: 14,
    });
  });
});
