import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useUnreadDataStore } from '@/features/notifications';
import { renderWithProviders, setUpI18n } from '@test/render';

import { TabBar } from '../TabBar';

function tabState(index: number) {
  return {
    index,
    routes: ['swipe-cards', 'chat-list', 'likes'].map((name) => ({ key: `${name}-key`, name })),
  };
}

function renderTabBar(index: number, defaultPrevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented })), navigate: jest.fn() };
  renderWithProviders(<TabBar state={tabState(index) as any} navigation={navigation as any} />);
  return navigation;
}

const dotOf = (route: string) =>
  screen.getByTestId(`tab-${route}`).findAll((node) => node.props.testID === 'notification-dot');

beforeAll(setUpI18n);

describe('TabBar', () => {
  beforeEach(() =>
    useUnreadDataStore.setState({
      hasUnreadMessages: false,
      hasUnreadInteractionNotifications: false,
      hasUnreadNotifications: false,
    }),
  );

  it('is a tab list of named tabs that say which one is open', () => {
    renderTabBar(1);
    const [tabList] = screen.UNSAFE_getAllByProps({ role: 'tablist' });
    const tabs = within(tabList).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Odkrywaj',
      'Czat',
      'Polubienia',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });

  it('shows the chat dot for unread messages and the likes dot for unread interactions only', () => {
    useUnreadDataStore.setState({ hasUnreadMessages: true, hasUnreadNotifications: true });
    renderTabBar(0);
    expect(dotOf('swipe-cards')).toHaveLength(0);
    expect(dotOf('chat-list').length).toBeGreaterThan(0);
    expect(dotOf('likes')).toHaveLength(0);

    act(() =>
      useUnreadDataStore.setState({
        hasUnreadMessages: false,
        hasUnreadInteractionNotifications: true,
      }),
    );
    expect(dotOf('chat-list')).toHaveLength(0);
    expect(dotOf('likes').length).toBeGreaterThan(0);
  });

  it('draws again only when a dot it shows changes, however many frames write the flags', () => {
    let commits = 0;
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    renderWithProviders(
      <Profiler id="tab-bar" onRender={() => (commits += 1)}>
        <TabBar state={tabState(0) as any} navigation={navigation as any} />
      </Profiler>,
    );
    const { updateUnreadData } = useUnreadDataStore.getState();
    const likeFrame = { hasUnreadNotifications: true, hasUnreadInteractionNotifications: true };

    commits = 0;
    act(() => updateUnreadData(likeFrame));
    expect(commits).toBe(1);
    act(() => {
      for (let frame = 0; frame < 20; frame += 1) updateUnreadData(likeFrame);
      updateUnreadData({ hasUnreadNotifications: false });
    });
    expect(commits).toBe(1);
    expect(dotOf('likes').length).toBeGreaterThan(0);
  });

  it('navigates to another tab, not to the active one, and not when the press is cancelled', () => {
    const navigation = renderTabBar(0);
    fireEvent.press(screen.getByTestId('tab-swipe-cards'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-likes'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'likes-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('likes');
  });

  it('stays when a tab press is cancelled', () => {
    const navigation = renderTabBar(0, true);
    fireEvent.press(screen.getByTestId('tab-chat-list'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1, false],
    ['android', 0, true],
    ['ios', 1, true],
  ] as const)('on %s with tab %s and the keyboard up, the bar shows: %s', (os, index, shows) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderTabBar(index);
    act(() => listeners.keyboardDidShow?.());
    expect(screen.queryByTestId('tab-likes') !== null).toBe(shows);
    act(() => listeners.keyboardDidHide?.());
    expect(screen.getByTestId('tab-likes')).toBeOnTheScreen();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});
