export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { Typography, type TypographyProps } from './Typography';
export {
  createTypographyStyles,
  typographyLineHeightMap,
  typographySizeMap,
  type TypographySize,
} from './typography-styles';
