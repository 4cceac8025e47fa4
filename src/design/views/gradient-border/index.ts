export { GradientBorder, type GradientBorderProps } from './GradientBorder';
