import { StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '@/design';
import { tabBarButtonIconRouteMap, TabBarButtonRowContainer } from '@/navigation/tab-bar';

import { DisabledTabBarButton } from './DisabledTabBarButton';

/**
 * The dashboard's tab bar as others see it under a card: drawn, but it leads nowhere, so
 * screen readers skip the picture instead of announcing tabs that cannot be used.
 */
export function DisabledBottomBar() {
  return (
    <View style={styles.bar} aria-hidden>
      <TabBarButtonRowContainer>
        {Object.entries(tabBarButtonIconRouteMap).map(([route, icon]) => (
          <DisabledTabBarButton key={route} icon={icon} />
        ))}
      </TabBarButtonRowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PALETTE['gray-0'],
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 2,
  },
});
