import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';

const BADGE_HEIGHT = SPACING.unit * 7;

/** The ribbon of a person who liked the user. */
export function LikeBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.badge, style]}>
      <Typography size="SM" style={styles.label}>
        {t('swipe-cards-dashboard:this-person-likes-you')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: BADGE_HEIGHT,
    paddingHorizontal: SPACING.unit * 6,
    justifyContent: 'center',
    backgroundColor: PALETTE['primary-50'],
    borderBottomRightRadius: BADGE_HEIGHT,
  },
  label: { color: PALETTE['gray-0'], fontFamily: FONT_WEIGHT_FAMILY.bold },
});
