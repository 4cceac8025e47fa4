import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';

import { useIncognitoStore } from '@/core';
import { Header, HeaderVariant } from '@/design';
import { DashboardRoute } from '@/navigation';

import { DefaultHeaderContent } from './DefaultHeaderContent';

export function DashboardHeader({ navigation, route }: BottomTabHeaderProps) {
  const isIncognitoEnabled = useIncognitoStore((state) => state.isIncognitoEnabled);
  return (
    <Header
      navigation={navigation}
      route={route}
      variant={HeaderVariant.DEFAULT}
      screenTheme="LIGHT"
      defaultContent={DefaultHeaderContent}
      showsIncognitoIndicator={isIncognitoEnabled && route.name === DashboardRoute.SWIPE_CARDS}
    />
  );
}
