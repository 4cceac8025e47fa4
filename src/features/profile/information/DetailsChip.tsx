import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';

import {
  additionalInformationIconMap,
  additionalInformationKeyMap,
  formatAdditionalInfoValue,
  type AdditionalInformation,
} from './profile-facts';

export interface DetailsChipProps {
  additionalInformation: AdditionalInformation;
  style?: StyleProp<ViewStyle>;
}

export function DetailsChip({ additionalInformation, style }: DetailsChipProps) {
  const { t } = useTranslation(['profile', 'countries']);
  const { key } = additionalInformation;
  return (
    <View style={[styles.chip, style]} testID={`details-chip-${key}`}>
      <Typography size="SM">{additionalInformationIconMap[key]}</Typography>
      <Typography size="SM">{t(additionalInformationKeyMap[key])}</Typography>
      <Typography size="SM" style={styles.value}>
        {formatAdditionalInfoValue(additionalInformation, t)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: SPACING.unit * 9.5,
    paddingHorizontal: SPACING.unit * 3,
    borderRadius: SPACING.unit * 4.75,
    backgroundColor: PALETTE['gray-5'],
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 2,
  },
  value: { fontFamily: FONT_WEIGHT_FAMILY.medium },
});
