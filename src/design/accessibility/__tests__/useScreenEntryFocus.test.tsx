import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ScreenTitle } from '../../views/typography';
import { focusNode } from '../focus-node';

jest.mock('../focus-node', () => ({ focusNode: jest.fn() }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeNavigation(isFocused: boolean) {
  const onFocus: (() => void)[] = [];
  const navigation = {
    isFocused: () => isFocused,
    addListener: (_event: string, listener: () => void) => {
      onFocus.push(listener);
      return () => {};
    },
  };
  return {
    navigation: navigation as unknown as Navigation,
    focusScreen: () => onFocus.forEach((run) => run()),
  };
}

const focusedTitles = () =>
  jest
    .mocked(focusNode)
    .mock.calls.map(([node]) => (node as { props: { children: string } }).props.children);

beforeEach(() => jest.mocked(focusNode).mockClear());

describe('a screen title takes keyboard focus', () => {
  it('when its screen is in view on arrival and whenever the screen comes back', () => {
    const { navigation, focusScreen } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <ScreenTitle>Who are you?</ScreenTitle>
      </NavigationContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Who are you?' }).props['aria-level']).toBe(1);
    expect(focusedTitles()).toEqual(['Who are you?']);
    act(focusScreen);
    expect(focusedTitles()).toEqual(['Who are you?', 'Who are you?']);
  });

  it('not while its screen lies under another one', () => {
    const { navigation } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <ScreenTitle>Who are you?</ScreenTitle>
      </NavigationContext.Provider>,
    );
    expect(focusNode).not.toHaveBeenCalled();
  });

  it('at once outside any navigator', () => {
    render(<ScreenTitle>The application requires updating</ScreenTitle>);
    expect(focusedTitles()).toEqual(['The application requires updating']);
  });
});
