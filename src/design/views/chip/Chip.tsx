/*
 * Draws a themed chip with a translated label. The theme picks the fill, label colour and
 * translation key, while the size picks the height, side padding and label size; ChipFill then
 * chooses between a gradient and a plain view.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHT_FAMILY } from '../../tokens';
import { Typography } from '../typography';
import {
  chipLabelKeyMap,
  chipLabelSizeMap,
  createChipGradientColors,
  createChipLabelStyles,
  createChipStyles,
  type ChipSize,
  type ChipTheme,
} from './chip-styles';
import { ChipFill } from './ChipFill';

export interface ChipProps {
  theme: ChipTheme;
  size?: ChipSize;
  style?: StyleProp<ViewStyle>;
}

export function Chip({ theme, size = 'SM', style }: ChipProps) {
  const { t } = useTranslation();
  // A theme without a gradient passes undefined colours, so its fill comes from backgroundColor in
  // createChipStyles. The caller's style is last and can override either.
  return (
    <ChipFill
      colors={createChipGradientColors(theme)}
      style={[createChipStyles(size, theme), style]}
    >
      <Typography
        size={chipLabelSizeMap[size]}
        style={[styles.label, createChipLabelStyles(theme)]}
      >
        {t(chipLabelKeyMap[theme])}
      </Typography>
    </ChipFill>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textTransform: 'uppercase',
  },
});
