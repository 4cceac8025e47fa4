import { StyleSheet, View } from 'react-native';
import { TabBarItem, type TabBarItemProps } from 'react-native-tab-view';

import { PALETTE, SPACING } from '@/design';

import type { LikesTabRoute } from './likes-tab-routes';
import { BADGE_GAP, BADGE_SIZE, LIKES_TAB_BAR_HEIGHT } from './tab-label';

export type StyledTabBarItemProps = TabBarItemProps<LikesTabRoute> & { routes: LikesTabRoute[] };

/**
 * An inner tab with a divider before every one but the first; a tab with an info badge
 * keeps room at its right, so its title stands where the badge row over it puts the copy.
 */
export function StyledTabBarItem({ routes, ...props }: StyledTabBarItemProps) {
  const position = routes.findIndex((candidate) => candidate.key === props.route.key);
  return (
    <View>
      {position > 0 ? <View style={styles.divider} testID="likes-tab-divider" /> : null}
      <TabBarItem
        {...props}
        style={[props.style, props.route.tooltipKey ? styles.badgeRoom : null]}
      />
    </View>
  );
}

const DIVIDER_HEIGHT = SPACING.unit * 8;

const styles = StyleSheet.create({
  divider: {
    position: 'absolute',
    left: 0,
    top: (LIKES_TAB_BAR_HEIGHT - DIVIDER_HEIGHT) / 2,
    height: DIVIDER_HEIGHT,
    width: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE['gray-20'],
  },
  badgeRoom: { paddingRight: BADGE_SIZE + BADGE_GAP },
});
