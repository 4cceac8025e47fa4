import type { ReactNode } from 'react';

import { InfoIcon } from '../../icons';
import { PALETTE, SPACING } from '../../tokens';
import { Tooltip } from './Tooltip';

const INFO_ICON_SIZE = SPACING.unit * 5;

export interface CustomTooltipProps {
  label: ReactNode;
  color?: string;
  backgroundColor?: string;
  pointerColor?: string;
  accessibilityLabel?: string;
}

export function CustomTooltip({
  label,
  color = PALETTE['gray-50'],
  backgroundColor,
  pointerColor,
  accessibilityLabel,
}: CustomTooltipProps) {
  return (
    <Tooltip
      label={label}
      height={SPACING.unit * 30}
      width={SPACING.unit * 80}
      backgroundColor={backgroundColor}
      pointerColor={pointerColor}
      accessibilityLabel={accessibilityLabel}
    >
      <InfoIcon width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} color={color} />
    </Tooltip>
  );
}
