/*
 * Sets the status bar and picks the header content by variant. The default variant renders a
 * component supplied by the caller, and the return-button variant renders a title with a press
 * handler. Navigation stays generic because it is only passed on to that supplied component.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { HeaderVariant, type ScreenTheme } from './header-tokens';
import { ReturnButtonHeaderContent } from './ReturnButtonHeaderContent';
import { ThemedStatusBar } from './ThemedStatusBar';

export interface DefaultHeaderContentProps<Navigation> {
  screenTheme: ScreenTheme;
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
  shouldRenderIncognitoIndicator: boolean;
}

export interface HeaderProps<Navigation> {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
  screenTheme?: ScreenTheme;
  variant?: HeaderVariant;
  /**
   * Reaches the return-button variant only; the default content is not given it.
   */
  onPress?: () => void;
  // The dashboard owns its header content and decides where the incognito banner shows; it
  // hands both in, so this view never imports the dashboard.
  defaultContent?: ComponentType<DefaultHeaderContentProps<Navigation>>;
  showsIncognitoIndicator?: boolean;
}

export function Header<Navigation>({
  navigation,
  route,
  screenTheme = 'LIGHT',
  variant = HeaderVariant.DEFAULT,
  onPress,
  defaultContent: DefaultContent,
  showsIncognitoIndicator = false,
}: HeaderProps<Navigation>) {
  // The incognito indicator forces a dark status bar, whatever the screen theme, while the content
  // below still receives screenTheme unchanged. The default variant without defaultContent draws
  // nothing but the status bar. The return-button title is the route's name as it stands.
  return (
    <>
      <ThemedStatusBar theme={showsIncognitoIndicator ? 'DARK' : screenTheme} />
      {variant === HeaderVariant.DEFAULT && DefaultContent ? (
        <DefaultContent
          screenTheme={screenTheme}
          navigation={navigation}
          route={route}
          shouldRenderIncognitoIndicator={showsIncognitoIndicator}
        />
      ) : null}
      {variant === HeaderVariant.RETURN_BUTTON ? (
        <ReturnButtonHeaderContent title={route.name} onPress={onPress} screenTheme={screenTheme} />
      ) : null}
    </>
  );
}
