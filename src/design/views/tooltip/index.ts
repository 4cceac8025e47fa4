export { Tooltip, type TooltipProps } from './Tooltip';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';
export {
  MIN_TOOLTIP_HEIGHT,
  MIN_TOOLTIP_WIDTH,
  resolveTooltipSize,
  type TooltipSize,
} from './tooltip-size';
