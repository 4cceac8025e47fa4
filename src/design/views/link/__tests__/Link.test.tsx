/*
 * Checks the link's merged style and its presses, first by touch inside a sentence and then by
 * keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PALETTE } from '../../../tokens';
import { Link } from '../Link';

describe('Link', () => {
  it('draws bold underlined primary text, passes the size on and takes presses inside a sentence', () => {
    const onPress = jest.fn();
    render(
      <Text>
        Akceptuję{' '}
        <Link typographySize="SM" onPress={onPress} style={{ letterSpacing: 1 }}>
          regulamin
        </Link>
      </Text>,
    );
    // getByText finds the nested text by its own content, so the style checked is the link's and
    // not the sentence's.
    const link = screen.getByText('regulamin');
    // letterSpacing comes from the caller; finding it beside the bold font shows that a caller
    // style adds to the link's own instead of replacing it.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      textDecorationLine: 'underline',
      color: PALETTE['primary-50'],
      fontSize: 14,
      letterSpacing: 1,
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Link by keyboard', () => {
  // Tab must not press the link, as it moves the focus on.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('a key press of %j presses it %i time(s)', (key, presses) => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Forgot password?</Link>);
    const link = screen.getByRole('link', { name: 'Forgot password?' });
    fireEvent(link, 'keyDown', { key, shiftKey: false, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
