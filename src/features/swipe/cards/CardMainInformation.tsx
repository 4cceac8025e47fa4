import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DateType } from '@/core';
import { calculateAge } from '@/design/helpers/dates';
import { FONT_WEIGHT_FAMILY, InfoIcon, PALETTE, SPACING, StyledIcon, Typography } from '@/design';
import { AuthRoute, type ProfileDetailsParams } from '@/navigation';

import { formatCardDistance, formatCardPrice } from './card-facts';
import { DateTypeChip } from './DateTypeChip';
import { NetworkStatusChip } from './NetworkStatusChip';

export interface CardMainInformationProps {
  id: string;
  firstName: string | null;
  birthday: string | null;
  distance: number | null;
  price: number | null;
  dateType: DateType | null;
  isOnline: boolean;
  isPreview?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Name and age, distance and price, the way to the whole profile, and the chips. */
export function CardMainInformation({
  id,
  firstName,
  birthday,
  distance,
  price,
  dateType,
  isOnline,
  isPreview = false,
  style,
}: CardMainInformationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = [firstName, birthday ? calculateAge(birthday) : null].filter(Boolean).join(', ');
  const priceText = formatCardPrice(price, t);

  const openProfile = () => {
    const params: ProfileDetailsParams = {
      userId: id,
      isUnlimitedDecisionChangeActive: true,
      shouldShowInteractionButtons: !isPreview,
      isPreview,
    };
    navigation.navigate(AuthRoute.PROFILE_DETAILS, params);
  };

  return (
    <View style={[styles.block, style]}>
      <Typography size="2XL" style={styles.name} numberOfLines={2}>
        {name}
      </Typography>
      <View style={styles.factsRow}>
        <View style={styles.facts}>
          <Typography size="SM" style={styles.text}>
            {formatCardDistance(distance, t)}
          </Typography>
          {priceText ? (
            <>
              <View style={styles.dot} testID="price-dot" />
              <Typography size="SM" style={styles.text}>
                {priceText}
              </Typography>
            </>
          ) : null}
        </View>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={t('swipe-cards-dashboard:see-more')}
          hitSlop={SPACING.unit * 3}
          testID="card-info-button"
        >
          <StyledIcon icon={InfoIcon} color={PALETTE['gray-0']} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {dateType ? <DateTypeChip dateType={dateType} variant="ON_DARK" /> : null}
        <NetworkStatusChip isOnline={isOnline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.unit * 2 },
  name: { color: PALETTE['gray-0'], fontFamily: FONT_WEIGHT_FAMILY.bold },
  factsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 2, flexShrink: 1 },
  text: { color: PALETTE['gray-0'] },
  dot: {
    width: SPACING.hairline * 2,
    height: SPACING.hairline * 2,
    borderRadius: SPACING.hairline,
    backgroundColor: PALETTE['gray-0'],
  },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACING.unit * 2,
  },
});
