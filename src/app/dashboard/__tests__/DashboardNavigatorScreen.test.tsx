import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, setUpI18n } from '@test/render';

import { DashboardNavigatorScreen } from '../DashboardNavigatorScreen';

// The tab screens come with their features; these stand for two of them here.
jest.mock('../dashboard-tabs', () => {
  const { Text } = require('react-native');
  return {
    DASHBOARD_TABS: ['likes', 'swipe-cards'].map((name) => ({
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

  it('keeps the place of a tab whose feature is not built and says so there', async () => {
    renderWithProviders(
      <NavigationContainer>
        <DashboardNavigatorScreen />
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID as string)).toEqual([
      'tab-swipe-cards',
      'tab-chat-list',
      'tab-likes',
    ]);
    fireEvent.press(screen.getByTestId('tab-chat-list'));
    await act(async () => {});
    expect(screen.getByText('Ta część aplikacji jeszcze powstaje.')).toBeOnTheScreen();
  });
});
