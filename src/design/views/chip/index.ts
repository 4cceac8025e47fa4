export { Chip, type ChipProps } from './Chip';
export { ChipFill, type ChipFillProps } from './ChipFill';
export { CustomChip, type CustomChipProps } from './CustomChip';
export {
  chipLabelKeyMap,
  chipLabelSizeMap,
  createChipGradientColors,
  createChipLabelStyles,
  createChipStyles,
  type ChipSize,
  type ChipTheme,
} from './chip-styles';
