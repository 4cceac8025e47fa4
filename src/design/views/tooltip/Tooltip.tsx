import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import WalkthroughTooltip, {
  type TooltipProps as PlatformTooltipProps,
} from 'react-native-walkthrough-tooltip';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToggle } from '../../hooks';
import { PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';
import { MIN_TOOLTIP_HEIGHT, MIN_TOOLTIP_WIDTH, resolveTooltipSize } from './tooltip-size';

export interface TooltipProps extends Omit<
  PlatformTooltipProps,
  'content' | 'isVisible' | 'backgroundColor' | 'children'
> {
  children: ReactNode;
  label?: ReactNode;
  popover?: ReactElement;
  height?: number;
  width?: number;
  backgroundColor?: string;
  pointerColor?: string;
  /** What a screen reader says for the trigger. */
  accessibilityLabel?: string;
}

export function Tooltip({
  children,
  label,
  popover,
  height = MIN_TOOLTIP_HEIGHT,
  width = MIN_TOOLTIP_WIDTH,
  backgroundColor = PALETTE['purple-80'],
  pointerColor = PALETTE['purple-80'],
  accessibilityLabel,
  ...tooltipProps
}: TooltipProps) {
  const { isToggled, enable, disable } = useToggle();
  const insets = useSafeAreaInsets();
  const size = resolveTooltipSize({ width, height }, insets);

  return (
    <WalkthroughTooltip
      isVisible={isToggled}
      onClose={disable}
      backgroundColor="transparent"
      disableShadow
      contentStyle={[styles.bubble, size, { backgroundColor }]}
      arrowStyle={{ borderTopColor: pointerColor }}
      content={
        label ? (
          <Typography size="SM" style={styles.label}>
            {label}
          </Typography>
        ) : (
          popover
        )
      }
      {...tooltipProps}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={enable}
        testID="tooltip-trigger"
      >
        {children}
      </Pressable>
    </WalkthroughTooltip>
  );
}

const styles = StyleSheet.create({
  bubble: {
    padding: SPACING.unit * 4,
    borderRadius: SPACING.unit * 3,
  },
  label: {
    color: PALETTE['gray-0'],
    textAlign: 'center',
  },
});
