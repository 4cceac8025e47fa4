import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, setUpI18n } from '@test/render';

import { DashboardNavigatorScreen } from '../DashboardNavigatorScreen';

// The tab screens come with their features; these stand for them here.
jest.mock('../dashboard-tabs', () => {
  const { Text } = require('react-native');
  return {
    DASHBOARD_TABS: ['swipe-cards', 'chat-list', 'likes'].map((name) => ({
      name,
      component: () => <Text>{`${name} tab`}</Text>,
    })),
  };
});

beforeAll(setUpI18n);

describe('DashboardNavigatorScreen', () => {
  it('opens on the swipe tab under the dashboard header and switches tabs from its bar', async () => {
    renderWithProviders(
      <NavigationContainer>
        <DashboardNavigatorScreen />
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByText('swipe-cards tab')).toBeOnTheScreen();
    expect(screen.getByTestId('header-filters-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-likes'));
    await act(async () => {});
    expect(screen.getByText('likes tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-filters-button')).toBeNull();
  });
});
