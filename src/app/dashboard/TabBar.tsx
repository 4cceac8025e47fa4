import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import {
  ButtonSize,
  type IconComponent,
  NotificationIndicator,
  PALETTE,
  pressOnKeys,
  StyledIcon,
} from '@/design';
import { useUnreadDataStore, type UnreadData } from '@/features/notifications';

import { DashboardRoute, type DashboardRouteName } from '@/navigation';
import {
  tabBarButtonIconRouteMap,
  TabBarButtonRowContainer,
  tabBarStyles as styles,
} from '@/navigation/tab-bar';

import { DASHBOARD_TAB_TITLE_KEY } from './tab-titles';

type TabFlag = keyof Pick<UnreadData, 'hasUnreadMessages' | 'hasUnreadInteractionNotifications'>;

const unreadFlagOfRoute: Partial<Record<string, TabFlag>> = {
  [DashboardRoute.CHAT_LIST]: 'hasUnreadMessages',
  [DashboardRoute.LIKES]: 'hasUnreadInteractionNotifications',
};

export interface TabBarButtonProps {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  active: boolean;
  hasNotifications: boolean;
  isDisabled?: boolean;
  testID?: string;
}

export function TabBarButton({
  icon,
  label,
  onPress,
  active,
  hasNotifications,
  isDisabled,
  testID,
}: TabBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      disabled={isDisabled}
      onKeyDown={pressOnKeys([' '], onPress)}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tabBarButton,
        (pressed || active) && styles.tabBarButtonActive,
      ]}
    >
      {({ pressed }) => (
        <NotificationIndicator hasNotifications={hasNotifications} size={ButtonSize.LG}>
          <StyledIcon
            icon={icon}
            color={pressed || active ? PALETTE['primary-70'] : PALETTE['purple-80']}
          />
        </NotificationIndicator>
      )}
    </Pressable>
  );
}

function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation('routes');
  // One selector per dot: a frame that changes neither flag leaves the bar alone.
  const hasUnread: Record<TabFlag, boolean> = {
    hasUnreadMessages: useUnreadDataStore((data) => data.hasUnreadMessages),
    hasUnreadInteractionNotifications: useUnreadDataStore(
      (data) => data.hasUnreadInteractionNotifications,
    ),
  };
  const isKeyboardShown = useIsKeyboardShown();
  const currentRoute = state.routes[state.index]?.name;

  // The chat list's search field would be covered by the bar on Android.
  if (isKeyboardShown && currentRoute === DashboardRoute.CHAT_LIST && Platform.OS === 'android') {
    return null;
  }

  return (
    <View role="navigation" style={styles.tabBar}>
      <TabBarButtonRowContainer>
        {state.routes.map((route, index) => {
          const active = index === state.index;
          const flag = unreadFlagOfRoute[route.name];
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!active && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <TabBarButton
              key={route.key}
              testID={`tab-${route.name}`}
              icon={tabBarButtonIconRouteMap[route.name as DashboardRouteName]}
              label={t(DASHBOARD_TAB_TITLE_KEY[route.name as DashboardRouteName])}
              active={active}
              hasNotifications={flag ? hasUnread[flag] : false}
              onPress={onPress}
            />
          );
        })}
      </TabBarButtonRowContainer>
    </View>
  );
}
