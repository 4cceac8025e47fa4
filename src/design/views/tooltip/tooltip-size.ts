import { SPACING } from '../../tokens';

export const MIN_TOOLTIP_HEIGHT = SPACING.unit * 12;
export const MIN_TOOLTIP_WIDTH = SPACING.unit * 30;

export interface TooltipSize {
  width: number;
  height: number;
}

interface VerticalInsets {
  top: number;
  bottom: number;
}

// A bubble never outgrows the window: the safe area in height, the side spacing in width.
export function resolveTooltipSize(
  requested: TooltipSize,
  insets: VerticalInsets,
  window: TooltipSize = { width: SPACING.deviceWidth, height: SPACING.deviceHeight },
): TooltipSize {
  return {
    width: Math.min(requested.width, window.width - 2 * SPACING.wrapperHorizontal),
    height: Math.min(requested.height, window.height - insets.top - insets.bottom),
  };
}
