import { Text, StyleSheet, View } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { PALETTE } from '@/design';

import type { LikesTabRoute } from './likes-tab-routes';
import { StyledTabBarItem } from './StyledTabBarItem';
import { LIKES_TAB_BAR_HEIGHT, tabLabelStyle } from './tab-label';
import { TabBadgeRow } from './TabBadgeRow';

/**
 * White, without a selection line or a ripple; the chosen tab's title is the dark one. The
 * badges lie over the bar beside the list of tabs, never inside it.
 */
export function LikesTabBar(props: TabBarProps<LikesTabRoute>) {
  const { routes } = props.navigationState;
  const tabWidth = props.layout.width / routes.length;
  return (
    <View>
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
          <StyledTabBarItem
            key={key}
            {...item}
            routes={routes}
            // The tab is named once, and only the title of its state shows: a half-faded
            // second copy would read as the title twice.
            label={({ labelText, color, focused }) => (
              <Text
                aria-hidden
                style={[
                  tabLabelStyle,
                  { color },
                  focused !== (item.navigationState.index === routes.indexOf(item.route)) &&
                    styles.hidden,
                ]}
              >
                {labelText}
              </Text>
            )}
          />
        )}
      />
      {routes.map((route, index) =>
        route.tooltipKey ? (
          <TabBadgeRow
            key={route.key}
            title={route.title}
            tooltipKey={route.tooltipKey}
            left={index * tabWidth}
            width={tabWidth}
            onPress={() => props.jumpTo(route.key)}
          />
        ) : null,
      )}
    </View>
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
  hidden: { opacity: 0 },
});
