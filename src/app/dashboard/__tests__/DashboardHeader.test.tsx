import { act, fireEvent, screen } from '@testing-library/react-native';

import { useIncognitoStore, useAuthStore } from '@/core';
import { useUnreadDataStore } from '@/features/notifications';
import { googleSignIn, identity } from '@test/fakes';
import { createTestNavigation, renderWithProviders, setUpI18n } from '@test/render';
import { text } from '@test/helpers/i18n';

import { DashboardHeader } from '../DashboardHeader';

beforeAll(setUpI18n);

beforeEach(() => {
  useIncognitoStore.setState({ isIncognitoEnabled: false });
  useUnreadDataStore.setState({ hasUnreadNotifications: false });
  useAuthStore.setState({ provider: null });
});

function renderHeader(routeName: string) {
  const { navigation, setFocused } = createTestNavigation();
  const route = { key: `${routeName}-key`, name: routeName };
  renderWithProviders(
    <DashboardHeader
      navigation={navigation as any}
      route={route}
      options={{}}
      layout={{ width: 390, height: 844 }}
    />,
    { insets: { top: 40, bottom: 20 }, navigation },
  );
  return Object.assign(navigation, { setFocused });
}

const openMenu = () => fireEvent.press(screen.getByTestId('header-menu-button'));

describe('dashboard header', () => {
  it.each([
    ['swipe-cards', true],
    ['chat-list', false],
    ['likes', false],
  ])('on %s shows the filters button: %s', (routeName, shown) => {
    renderHeader(routeName);
    expect(screen.queryByTestId('header-filters-button') !== null).toBe(shown);
  });

  it.each([
    ['swipe-cards', 'routes:swipe-cards'],
    ['chat-list', 'routes:chat'],
    ['likes', 'routes:likes'],
  ])("on %s holds the tab's level-1 heading, %s", (routeName, key) => {
    renderHeader(routeName);
    const heading = screen.getByRole('heading', { name: text(key) });
    expect(heading.props['aria-level']).toBe(1);
  });

  it('names its icon buttons and says whether the menu button has its menu open', () => {
    renderHeader('swipe-cards');
    for (const name of ['velunaria', 'Powiadomienia', 'Ustawienia wyświetlania']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    const menuButton = () => screen.getByRole('button', { name: 'Menu' });
    expect(menuButton().props['aria-haspopup']).toBe('menu');
    expect(menuButton()).toBeCollapsed();
    expect(screen.queryByRole('menuitem')).toBeNull();
    openMenu();
    expect(menuButton()).toBeExpanded();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(3);
    const menu = screen.getByTestId('context-menu-panel');
    expect(menu.props.role).toBe('menu');
    // The shade and the panel only take touches: a keyboard never stops on them.
    for (const testID of ['context-menu-overlay', 'context-menu-panel']) {
      expect(screen.getByTestId(testID).props).toMatchObject({ accessible: false, tabIndex: -1 });
    }
  });

  it('shows the incognito banner above the swipe tab only, taking the top inset', () => {
    useIncognitoStore.setState({ isIncognitoEnabled: true });
    renderHeader('swipe-cards');
    expect(screen.getByTestId('incognito-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-header')).toHaveStyle({ paddingTop: 0 });
    screen.unmount();

    renderHeader('likes');
    expect(screen.queryByTestId('incognito-indicator')).toBeNull();
    expect(screen.getByTestId('dashboard-header')).toHaveStyle({ paddingTop: 40 });
  });

  it('puts the unread dot on the bell from the unread flag', () => {
    renderHeader('likes');
    const dots = () =>
      screen
        .getByTestId('header-notifications-button')
        .findAll((node) => node.props.testID === 'notification-dot');
    expect(dots()).toHaveLength(0);
    act(() => useUnreadDataStore.setState({ hasUnreadNotifications: true }));
    expect(dots().length).toBeGreaterThan(0);
  });

  it('closes the open menu and navigates from the bell, the logo and the menu items', () => {
    const navigation = renderHeader('swipe-cards');
    openMenu();
    fireEvent.press(screen.getByText('Ustawienia'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('settings');
    expect(screen.queryByText('Ustawienia')).toBeNull();

    openMenu();
    fireEvent.press(screen.getByTestId('header-notifications-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('notifications');
    expect(screen.queryByText('Edytuj profil')).toBeNull();

    openMenu();
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('swipe-cards');
    expect(screen.queryByText('Wyloguj')).toBeNull();
  });

  it('closes the open menu when its tab is left', () => {
    const navigation = renderHeader('likes');
    openMenu();
    expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
    act(() => navigation.setFocused(false));
    expect(screen.queryByText('Ustawienia')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes the menu without navigating from the overlay, the panel and the tab-bar strip', () => {
    const navigation = renderHeader('chat-list');
    for (const testID of [
      'context-menu-overlay',
      'context-menu-panel',
      'context-menu-tab-bar-cover',
    ]) {
      openMenu();
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('Ustawienia')).toBeNull();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('signs out at Google first when the sign-in was with Google in this run', async () => {
    useAuthStore.setState({ provider: 'google' });
    renderHeader('swipe-cards');
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Wyloguj')));
    expect(googleSignIn.revokeAccess).toHaveBeenCalledTimes(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Wyloguj')).toBeNull();
  });

  it('keeps the menu open when the identity service cannot sign out', async () => {
    identity.signOut.mockRejectedValueOnce(new Error('offline'));
    renderHeader('swipe-cards');
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Wyloguj')));
    expect(screen.getByText('Wyloguj')).toBeOnTheScreen();
  });
});
