import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FONT_WEIGHT_FAMILY, GRADIENT_PALETTE, SPACING, Typography } from '@/design';
import { ChipFill } from '@/design/views/chip';
import { calculateAge } from '@/design/helpers/dates';

import { formatLikeDistance, formatNameAndAge } from './like-card-facts';
import { UserCardTheme, userCardThemeColors, type UserCardThemeValue } from './user-card-theme';

export interface UserCardInformationProps extends ViewProps {
  firstName: string | null;
  birthday: string | null;
  distance: number | null;
  price: number | null;
  showSuperLikePill: boolean;
  theme?: UserCardThemeValue;
}

const PILL_HEIGHT = SPACING.unit * 5;
const DOT_SIZE = SPACING.unit;

export function UserCardInformation({
  firstName,
  birthday,
  distance,
  price,
  showSuperLikePill,
  theme = UserCardTheme.DEFAULT,
  style,
  ...props
}: UserCardInformationProps) {
  const { t } = useTranslation();
  const color = userCardThemeColors[theme].text;
  const textStyle = { color };
  return (
    <View {...props} style={[styles.block, style]}>
      {showSuperLikePill ? (
        <ChipFill colors={GRADIENT_PALETTE['gold-reverse']} style={styles.pill}>
          <Typography size="XS" style={[styles.pillText, textStyle]}>
            {t('likes:super-like')}
          </Typography>
        </ChipFill>
      ) : null}
      <Typography style={[styles.name, textStyle]} numberOfLines={1}>
        {formatNameAndAge(firstName, birthday ? calculateAge(birthday) : null)}
      </Typography>
      <View style={styles.facts}>
        <Typography size="SM" style={textStyle}>
          {formatLikeDistance(distance, t)}
        </Typography>
        {price ? (
          <>
            <View testID="user-card-price-dot" style={[styles.dot, { backgroundColor: color }]} />
            <Typography size="SM" style={textStyle}>
              {`${price} ${t('swipe-cards-dashboard:currency')}`}
            </Typography>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.unit },
  pill: {
    alignSelf: 'flex-start',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: SPACING.unit * 2,
    justifyContent: 'center',
  },
  pillText: { fontFamily: FONT_WEIGHT_FAMILY.bold, textTransform: 'uppercase' },
  name: { fontFamily: FONT_WEIGHT_FAMILY.bold },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING.unit,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
