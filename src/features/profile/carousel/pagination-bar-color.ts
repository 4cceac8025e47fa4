import { interpolateColor } from 'react-native-reanimated';

import { PALETTE } from '@/design';

// The purple-black of the photos' shade at alpha 0x7D.
export const INACTIVE_BAR_COLOR = '#0806167D';

/**
 * The colour of one photo's bar at a carousel position (a page index, fractional while
 * dragging): white on its own photo, the translucent dark a page or more away.
 */
export function getPaginationBarColor(progress: number, index: number): string {
  'worklet';
  return interpolateColor(
    progress,
    [index - 1, index, index + 1],
    [INACTIVE_BAR_COLOR, PALETTE['gray-0'], INACTIVE_BAR_COLOR],
  );
}
