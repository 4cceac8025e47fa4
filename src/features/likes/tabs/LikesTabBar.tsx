import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { PALETTE } from '@/design';

import type { LikesTabRoute } from './likes-tab-routes';
import { LIKES_TAB_BAR_HEIGHT, StyledTabBarItem } from './StyledTabBarItem';

/** White, without a selection line or a ripple; the chosen tab's title is the dark one. */
export function LikesTabBar(props: TabBarProps<LikesTabRoute>) {
  const { routes } = props.navigationState;
  return (
    <TabBar
      {...props}
      style={styles.bar}
      tabStyle={styles.tab}
      renderIndicator={() => null}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={{ color: 'transparent' }}
      activeColor={PALETTE['purple-80']}
      inactiveColor={PALETTE['gray-50']}
      renderTabBarItem={({ key, ...item }) => (
        <StyledTabBarItem key={key} {...item} routes={routes} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PALETTE['gray-0'],
    height: LIKES_TAB_BAR_HEIGHT,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { height: LIKES_TAB_BAR_HEIGHT, minHeight: LIKES_TAB_BAR_HEIGHT },
});
