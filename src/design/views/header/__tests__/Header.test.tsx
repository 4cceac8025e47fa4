/*
 * Checks the header through the elements it renders and through the entries that reach React
 * Native's StatusBar stack. StatusBar draws no element of its own, so its static push and pop
 * methods are spied on before each test and restored afterwards. Each test creates its own
 * navigation object and hands it to the provider wrapper, so the counts on goBack start afresh and
 * focus can be switched from the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { createTestNavigation, renderWithProviders, setUpI18n } from '@test/render';

import { i18n } from '@test/helpers/i18n';

import { PALETTE } from '../../../tokens';
import { Header, type DefaultHeaderContentProps } from '../Header';
import { HeaderVariant } from '../header-tokens';
import { ReturnButtonHeaderContent } from '../ReturnButtonHeaderContent';
import { ThemedStatusBar } from '../ThemedStatusBar';

/**
 * Turns the flag it receives into visible text, so a test can tell both that the default content
 * was drawn and which value of shouldRenderIncognitoIndicator it was given.
 */
function DashboardContent({ shouldRenderIncognitoIndicator }: DefaultHeaderContentProps<unknown>) {
  return <Text>{shouldRenderIncognitoIndicator ? 'with banner' : 'no banner'}</Text>;
}

/**
 * A mounting StatusBar passes its props to pushStackEntry, so the first argument of the latest
 * call describes the bar now in force. With no call yet this gives undefined, and the expectation
 * fails instead of the lookup throwing.
 */
function lastStatusBar() {
  return jest.mocked(StatusBar.pushStackEntry).mock.calls.at(-1)?.[0];
}

// The result is returned to Jest, which waits for it if it is a promise; the tests below compare
// against real translations and need them loaded first.
beforeAll(() => setUpI18n());

// The spies call through to the real methods and must be in place before a render, since the push
// happens on mount.
beforeEach(() => {
  jest.spyOn(StatusBar, 'pushStackEntry');
  jest.spyOn(StatusBar, 'popStackEntry');
});

afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  // In the first row the incognito banner outweighs the theme: a LIGHT screen gets light text on
  // purple-90, just as a DARK one does without the banner. The other two rows show the plain theme
  // choice.
  it.each([
    [true, 'LIGHT', 'light-content', PALETTE['purple-90'], 'with banner'],
    [false, 'LIGHT', 'dark-content', PALETTE['gray-0'], 'no banner'],
    [false, 'DARK', 'light-content', PALETTE['purple-90'], 'no banner'],
  ] as const)(
    'with the incognito banner %s and the %s theme sets %s on %s (%s)',
    (showsIncognitoIndicator, screenTheme, barStyle, backgroundColor, banner) => {
      const { navigation } = createTestNavigation();
      renderWithProviders(
        <Header
          navigation={navigation}
          route={{ key: 'swipe-cards', name: 'swipe-cards' }}
          screenTheme={screenTheme}
          showsIncognitoIndicator={showsIncognitoIndicator}
          defaultContent={DashboardContent}
        />,
        { navigation },
      );
      expect(lastStatusBar()).toMatchObject({ barStyle, backgroundColor });
      expect(screen.getByText(banner)).toBeTruthy();
    },
  );

  it('titles a return-button header with the route name translated in "routes"', () => {
    const { navigation } = createTestNavigation();
    renderWithProviders(
      <Header
        navigation={navigation}
        route={{ key: 'edit-profile', name: 'edit-profile' }}
        variant={HeaderVariant.RETURN_BUTTON}
        defaultContent={DashboardContent}
      />,
      { navigation },
    );
    // The expected text is looked up rather than written out, so rewording the translation does
    // not break the test.
    expect(screen.getByText(i18n.t('routes:edit-profile'))).toBeTruthy();
    // "no banner" is what DashboardContent would draw, so its absence shows that the return-button
    // variant takes precedence over a defaultContent that was passed.
    expect(screen.queryByText('no banner')).toBeNull();
  });

  it('is a banner whose title is the level-1 heading and whose back button is named', () => {
    const { navigation } = createTestNavigation();
    renderWithProviders(
      <Header
        navigation={navigation}
        route={{ key: 'edit-profile', name: 'edit-profile' }}
        variant={HeaderVariant.RETURN_BUTTON}
      />,
      { navigation },
    );
    expect(screen.getByTestId('header-bar').props.role).toBe('banner');
    // Searching by role and name together ties the translated title to the heading itself, not to
    // some other text on the screen.
    const title = screen.getByRole('heading', { name: i18n.t('routes:edit-profile') });
    expect(title.props['aria-level']).toBe(1);
    expect(screen.getByRole('button', { name: i18n.t('common:back') })).toBeTruthy();
  });
});

describe('ReturnButtonHeaderContent', () => {
  it('is 64 plus the top inset high with a gray-20 line at its foot', () => {
    const { navigation } = createTestNavigation();
    renderWithProviders(<ReturnButtonHeaderContent screenTheme="LIGHT" title="settings" />, {
      navigation,
      insets: { top: 44, bottom: 34 },
    });
    // The bar is 16 units of 4, so 64, and the inset of 44 is added to it: 64 + 44 = 108. The
    // bottom inset of 34 plays no part.
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({
      height: 108,
      paddingTop: 44,
      backgroundColor: PALETTE['gray-0'],
      borderBottomWidth: 1,
      borderBottomColor: PALETTE['gray-20'],
    });
  });

  it('shows an untranslated title as given, on one line cut with an ellipsis', () => {
    const { navigation } = createTestNavigation();
    renderWithProviders(
      <ReturnButtonHeaderContent
        screenTheme="LIGHT"
        title="Ankieta o bardzo długim tytule"
        shouldTranslateTitle={false}
      />,
      { navigation },
    );
    // "settings"-style keys are not involved here: with shouldTranslateTitle false the string
    // skips t() and must appear letter for letter.
    const title = screen.getByText('Ankieta o bardzo długim tytule');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('goes back without onPress, and calls onPress instead of going back with one', () => {
    const { navigation } = createTestNavigation();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ReturnButtonHeaderContent screenTheme="DARK" title="settings" />,
      { navigation },
    );
    expect(screen.getByTestId('header-return-button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The rerender keeps the same navigation object, so its goBack count carries over from the
    // first press.
    rerender(<ReturnButtonHeaderContent screenTheme="DARK" title="settings" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, the earlier one: a given onPress replaces going back and does not run in
    // addition to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ThemedStatusBar', () => {
  it('sets nothing while its screen is not focused and takes over when it gains focus', () => {
    // Starts unfocused, where ThemedStatusBar returns null and so no StatusBar mounts to push an
    // entry.
    const { navigation, setFocused } = createTestNavigation(false);
    renderWithProviders(<ThemedStatusBar theme="DARK" />, { navigation });
    expect(StatusBar.pushStackEntry).not.toHaveBeenCalled();

    act(() => setFocused(true));
    expect(lastStatusBar()).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: PALETTE['purple-90'],
    });

    act(() => setFocused(false));
    // Losing focus unmounts the StatusBar, which takes its entry off the stack and lets another
    // screen's bar apply.
    expect(StatusBar.popStackEntry).toHaveBeenCalled();
  });

  it('lets the caller properties win', () => {
    const { navigation } = createTestNavigation();
    renderWithProviders(<ThemedStatusBar theme="LIGHT" backgroundColor="#123456" />, {
      navigation,
    });
    // Only the background was passed in, so barStyle still comes from the LIGHT theme while the
    // caller's colour, spread last, replaces gray-0.
    expect(lastStatusBar()).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#123456',
    });
  });
});
