export {
  GRADIENT_DIRECTION,
  GRADIENT_PALETTE,
  PALETTE,
  type Gradient,
  type GradientName,
  type GradientPoint,
  type PaletteColor,
} from './palette';
export { SPACING } from './spacing';
export { FONT, FONT_WEIGHT_FAMILY, LETTER_SPACING } from './fonts';
export { ASPECT_RATIO, BOTTOM_SHEET_SNAP_POINT } from './layout';
