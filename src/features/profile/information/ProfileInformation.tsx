import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProfileType } from '@/api/generated/graphql';
import { getProfileTypeLabel, type DateType } from '@/core';
import {
  Divider,
  FONT_WEIGHT_FAMILY,
  PALETTE,
  ScreenTitle,
  SPACING,
  StyledIcon,
  Typography,
  type IconComponent,
} from '@/design';
import { calculateAge } from '@/design/helpers/dates';
import {
  DateTypeChip,
  formatCardDistance,
  formatCardPrice,
  NetworkStatusChip,
} from '@/features/swipe';

import { AdditionalInfo } from './AdditionalInfo';
import { LookingForIcon } from './profile-icons';
import { formatSoughtProfileTypes } from './profile-facts';
import { profileTypeIconMap } from './profile-type-icon-map';

export interface ProfileInformationProps {
  firstName: string | null;
  birthday: string | null;
  distance: number | null;
  price: number | null;
  dateType: DateType | null;
  isOnline: boolean;
  profileType: ProfileType | null;
  profileTypePreferences: readonly ProfileType[] | null;
  country: string | null;
  heightInCm: number | null;
  homeCity: string | null;
  weightInKg: number | null;
  description: string | null;
  style?: StyleProp<ViewStyle>;
}

function FactRow({ icon, text }: { icon: IconComponent; text: string }) {
  return (
    <View style={styles.factRow}>
      <StyledIcon icon={icon} size="SM" strokeWidth={2.5} color={PALETTE['purple-80']} />
      <Typography style={styles.factText}>{text}</Typography>
    </View>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <Typography role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Typography>
  );
}

/** Who the person is: name and age, distance, date type, profile types, details, description. */
export function ProfileInformation(props: ProfileInformationProps) {
  const { t } = useTranslation();
  const { firstName, birthday, distance, price, dateType, isOnline, profileType } = props;
  const profileTypeIcon = profileType ? profileTypeIconMap[profileType] : undefined;
  const priceText = formatCardPrice(price, t);

  return (
    <View style={[styles.block, props.style]}>
      <View style={styles.nameRow}>
        <ScreenTitle size="2XL" style={styles.name}>
          {`${firstName ?? ''}, ${birthday ? calculateAge(birthday) : ''}`}
        </ScreenTitle>
        <NetworkStatusChip isOnline={isOnline} />
      </View>
      <View style={styles.distanceRow}>
        <Typography size="SM" style={styles.muted}>
          {formatCardDistance(distance, t)}
        </Typography>
        {priceText ? (
          <>
            <View style={styles.dot} testID="price-dot" />
            <Typography size="SM" style={styles.muted}>
              {priceText}
            </Typography>
          </>
        ) : null}
      </View>
      {dateType ? <DateTypeChip dateType={dateType} variant="ON_LIGHT" /> : null}
      <View style={styles.facts}>
        {profileType && profileTypeIcon ? (
          <FactRow
            icon={profileTypeIcon}
            text={getProfileTypeLabel('nominative', profileType, t)}
          />
        ) : null}
        <FactRow
          icon={LookingForIcon}
          text={formatSoughtProfileTypes(props.profileTypePreferences ?? [], t)}
        />
      </View>
      <Divider />
      <SectionHeading>{t('profile:details')}</SectionHeading>
      <AdditionalInfo
        country={props.country}
        heightInCm={props.heightInCm}
        homeCity={props.homeCity}
        weightInKg={props.weightInKg}
      />
      <Divider />
      <SectionHeading>{t('profile:about-me')}</SectionHeading>
      <Typography>{props.description}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.unit * 4 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.unit * 2,
  },
  name: { flexShrink: 1, fontFamily: FONT_WEIGHT_FAMILY.bold },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 2 },
  muted: { color: PALETTE['gray-60'] },
  dot: {
    width: SPACING.unit,
    height: SPACING.unit,
    borderRadius: SPACING.unit / 2,
    backgroundColor: PALETTE['gray-60'],
  },
  facts: { gap: SPACING.unit * 2 },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.unit * 2 },
  factText: { flexShrink: 1 },
  heading: { fontFamily: FONT_WEIGHT_FAMILY.bold, textTransform: 'uppercase' },
});
