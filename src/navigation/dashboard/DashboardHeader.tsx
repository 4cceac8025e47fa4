import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';

import { useIncognitoStore } from '@/app/incognito-store';
import { Header, HeaderVariant } from '@/design';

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
      isIncognitoEnabled={isIncognitoEnabled}
    />
  );
}
