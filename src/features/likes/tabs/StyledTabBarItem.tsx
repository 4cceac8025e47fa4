import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabBarItem, type TabBarItemProps } from 'react-native-tab-view';

import { CustomTooltip, FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { RichText } from '@/i18n';

import type { LikesTabRoute } from './likes-tab-routes';

export const LIKES_TAB_BAR_HEIGHT = SPACING.unit * 12;

/** The inner tabs' labels; the copy beside a badge must measure the same. */
export const tabLabelStyle = {
  fontFamily: FONT_WEIGHT_FAMILY.bold,
  fontSize: 14,
  lineHeight: 17,
  margin: SPACING.unit,
  textTransform: 'none',
} as const;

const BADGE_GAP = SPACING.unit * 2;
const BADGE_SIZE = SPACING.unit * 5;

export type StyledTabBarItemProps = TabBarItemProps<LikesTabRoute> & { routes: LikesTabRoute[] };

const boldText = (
  <Typography size="SM" style={{ fontFamily: FONT_WEIGHT_FAMILY.bold, color: PALETTE['gray-0'] }} />
);

/**
 * An inner tab with a divider before it and, for a tab with an info badge, the badge just
 * right of its title: a row of an invisible copy of the title and the badge lies over the
 * item, and the item's label makes room for it.
 */
export function StyledTabBarItem({ routes, ...props }: StyledTabBarItemProps) {
  const { t } = useTranslation();
  const { route, onPress } = props;
  const position = routes.findIndex((candidate) => candidate.key === route.key);
  const { tooltipKey } = route;
  return (
    <View>
      {position > 0 ? <View style={styles.divider} testID="likes-tab-divider" /> : null}
      <TabBarItem {...props} style={[props.style, tooltipKey ? styles.badgeRoom : null]} />
      {tooltipKey ? (
        <Pressable style={styles.overlay} onPress={onPress} accessible={false}>
          <Typography style={[tabLabelStyle, styles.hidden]} aria-hidden>
            {route.title}
          </Typography>
          <CustomTooltip
            accessibilityLabel={t('components:tooltip.more-about', { subject: route.title })}
            label={<RichText i18nKey={tooltipKey} components={{ strong: boldText }} />}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    position: 'absolute',
    left: 0,
    top: (LIKES_TAB_BAR_HEIGHT - SPACING.unit * 8) / 2,
    height: SPACING.unit * 8,
    width: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE['gray-20'],
  },
  badgeRoom: { paddingRight: BADGE_SIZE + BADGE_GAP },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LIKES_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The label's own margin already stands between the title and the badge.
    gap: BADGE_GAP - SPACING.unit,
  },
  hidden: { opacity: 0 },
});
