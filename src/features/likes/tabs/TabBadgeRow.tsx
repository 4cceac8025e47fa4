import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { CustomTooltip } from '@/design/views/tooltip';
import { RichText } from '@/i18n';

import { BADGE_GAP, LIKES_TAB_BAR_HEIGHT, tabLabelStyle } from './tab-label';

export interface TabBadgeRowProps {
  title: string;
  tooltipKey: string;
  left: number;
  width: number;
  onPress: () => void;
}

const boldText = (
  <Typography size="SM" style={{ fontFamily: FONT_WEIGHT_FAMILY.bold, color: PALETTE['gray-0'] }} />
);

/**
 * Lies over one inner tab: an invisible copy of its title, then its info badge, centred
 * together, so the badge stands just right of the visible title. A press beside the badge
 * selects the tab; the badge opens its tooltip.
 */
export function TabBadgeRow({ title, tooltipKey, left, width, onPress }: TabBadgeRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.row, { left, width }]}
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <Typography style={[tabLabelStyle, styles.hidden]} aria-hidden>
        {title}
      </Typography>
      <CustomTooltip
        accessibilityLabel={t('components:tooltip.more-about', { subject: title })}
        label={<RichText i18nKey={tooltipKey} components={{ strong: boldText }} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    // Over the tab bar, which stands above what follows it.
    zIndex: 2,
    height: LIKES_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The label's own margin already stands between the title and the badge.
    gap: BADGE_GAP - SPACING.unit,
  },
  hidden: { opacity: 0 },
});
