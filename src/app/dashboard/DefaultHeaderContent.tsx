import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BellIcon,
  Button,
  CloseIcon,
  createHeaderStyles,
  type DefaultHeaderContentProps,
  HEADER_LOGO_HEIGHT,
  HEADER_LOGO_WIDTH,
  headerScreenThemeColorMap,
  Logo,
  MenuIcon,
  ScreenTitle,
  SPACING,
  ThemedStatusBar,
} from '@/design';
import { useEscapeKey, useToggle } from '@/design/hooks';
import { APP_NAME } from '@/core';
import { useUnreadDataStore } from '@/features/notifications';

import { AuthRoute, DashboardRoute, type DashboardRouteName } from '@/navigation';
import { ContextMenu } from './ContextMenu';
import { FiltersIcon } from './dashboard-icons';
import { DASHBOARD_TAB_TITLE_KEY } from './tab-titles';
import { IncognitoIndicator } from './IncognitoIndicator';

type TabNavigation = NavigationProp<ParamListBase>;

export function DefaultHeaderContent({
  screenTheme,
  navigation,
  route,
  shouldRenderIncognitoIndicator,
}: DefaultHeaderContentProps<TabNavigation>) {
  const { t } = useTranslation();
  const menu = useToggle();
  const closeMenu = menu.disable;
  // The menu belongs to its tab's header: leaving the tab, or pressing Escape, closes it.
  useEffect(() => navigation.addListener('blur', closeMenu), [navigation, closeMenu]);
  useEscapeKey(closeMenu, menu.isToggled);
  const hasUnreadNotifications = useUnreadDataStore((state) => state.hasUnreadNotifications);
  const insets = useSafeAreaInsets();
  const topInset = shouldRenderIncognitoIndicator ? 0 : insets.top;
  // An open menu draws the header light, whatever the screen's theme.
  const theme = menu.isToggled ? 'LIGHT' : screenTheme;
  const iconStyle = { color: headerScreenThemeColorMap[theme] };

  const closeMenuAndOpen = (target: string) => {
    menu.disable();
    navigation.navigate(target);
  };

  return (
    <View>
      {shouldRenderIncognitoIndicator ? <IncognitoIndicator /> : null}
      <View
        role="banner"
        style={[styles.bar, createHeaderStyles(theme, topInset)]}
        testID="dashboard-header"
      >
        <ThemedStatusBar theme={shouldRenderIncognitoIndicator ? 'DARK' : theme} />
        {/* The logo stands where a tab's title would: the title is there for screen readers. */}
        <ScreenTitle isVisuallyHidden>
          {t(DASHBOARD_TAB_TITLE_KEY[route.name as DashboardRouteName])}
        </ScreenTitle>
        <Pressable
          accessibilityRole="button"
          // Named by the wordmark it shows.
          accessibilityLabel={APP_NAME.name}
          testID="header-logo"
          onPress={() => closeMenuAndOpen(DashboardRoute.SWIPE_CARDS)}
        >
          <Logo width={HEADER_LOGO_WIDTH} height={HEADER_LOGO_HEIGHT} color={iconStyle.color} />
        </Pressable>
        <View style={styles.buttons}>
          <Button
            variant="GHOST"
            icon={BellIcon}
            accessibilityLabel={t('routes:notifications')}
            iconStyle={iconStyle}
            hasUnreadNotification={hasUnreadNotifications}
            onPress={() => closeMenuAndOpen(AuthRoute.NOTIFICATIONS)}
            testID="header-notifications-button"
          />
          {route.name === DashboardRoute.SWIPE_CARDS ? (
            <Button
              variant="GHOST"
              icon={FiltersIcon}
              accessibilityLabel={t('routes:swipe-cards-filters')}
              iconStyle={iconStyle}
              onPress={() => closeMenuAndOpen(AuthRoute.SWIPE_CARDS_FILTERS)}
              testID="header-filters-button"
            />
          ) : null}
          <Button
            variant="GHOST"
            icon={menu.isToggled ? CloseIcon : MenuIcon}
            accessibilityLabel={t('components:header-menu.label')}
            aria-haspopup="menu"
            aria-expanded={menu.isToggled}
            iconStyle={iconStyle}
            onPress={menu.toggle}
            testID="header-menu-button"
          />
        </View>
      </View>
      <ContextMenu
        navigation={navigation}
        isOpen={menu.isToggled}
        topInset={topInset}
        onClose={menu.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.wrapperHorizontal,
    position: 'relative',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
