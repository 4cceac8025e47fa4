import type { IconDrawingProps } from '../../icons/icon-types';
import { SPACING } from '../../tokens';

export type IconSize = '2XS' | 'XS' | 'SM' | 'MD' | 'LG' | 'XL';

const iconSizeMap: Record<IconSize, { strokeFactor: number; side: number }> = {
  '2XS': { strokeFactor: 1.25, side: 12 },
  XS: { strokeFactor: 1.5, side: 14 },
  SM: { strokeFactor: 2, side: 20 },
  MD: { strokeFactor: 2, side: 24 },
  LG: { strokeFactor: 2.25, side: 30 },
  XL: { strokeFactor: 2.5, side: 32 },
};

export function createStyledIconProps(size: IconSize): IconDrawingProps {
  if (!Object.hasOwn(iconSizeMap, size)) {
    return {};
  }
  const { strokeFactor, side } = iconSizeMap[size];
  return { strokeWidth: SPACING.hairline * strokeFactor, width: side, height: side };
}
