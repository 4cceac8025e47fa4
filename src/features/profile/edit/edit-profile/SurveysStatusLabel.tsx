import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { CheckIcon, FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { createIcon } from '@/design/icons/create-icon';

const AddIcon = createIcon('AddIcon', ({ color, strokeWidth }) => (
  <Path d="M12 6v12M6 12h12" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
));

export interface SurveysStatusLabelProps {
  isFulfilled: boolean;
}

const ICON_SIZE = SPACING.unit * 3;

/** Whether a survey is on the profile, as a small chip. */
export function SurveysStatusLabel({ isFulfilled }: SurveysStatusLabelProps) {
  const { t } = useTranslation('profile');
  const color = isFulfilled ? PALETTE['success-70'] : PALETTE['gray-70'];
  const Icon = isFulfilled ? CheckIcon : AddIcon;
  return (
    <View style={[styles.chip, isFulfilled ? styles.fulfilled : styles.empty]}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} strokeWidth={3} />
      <Typography size="XXS" style={[styles.text, { color }]}>
        {t(isFulfilled ? 'surveys.fulfilled-survey' : 'surveys.fulfill-survey')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit,
    borderRadius: SPACING.unit * 2,
    paddingHorizontal: SPACING.unit * 2,
    paddingVertical: SPACING.unit,
    marginRight: SPACING.unit * 2,
  },
  fulfilled: { backgroundColor: PALETTE['success-5'] },
  empty: { backgroundColor: PALETTE['gray-10'] },
  text: { fontFamily: FONT_WEIGHT_FAMILY.bold, textTransform: 'uppercase' },
});
