/*
 * Checks that the wrapper appears on the platform it names and nowhere else, with the children
 * drawn in both cases and the remaining props handed on unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { PlatformKeyboardAvoidingView } from '../PlatformKeyboardAvoidingView';

describe('PlatformKeyboardAvoidingView', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('for platform ios on %s draws %i keyboard-avoiding views', (os, count) => {
    // Platform.OS is read on each render, so it must be replaced before render; restoreAllMocks
    // puts it back for the next case.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <PlatformKeyboardAvoidingView platform="ios" behavior="padding" keyboardVerticalOffset={-34}>
        <Text>input</Text>
      </PlatformKeyboardAvoidingView>,
    );
    expect(screen.getByText('input')).toBeTruthy();
    const views = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(views).toHaveLength(count);
    if (count) {
      expect(views[0].props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: -34 });
    }
  });
});
