import { HEADER_HEIGHT, INCOGNITO_INDICATOR_HEIGHT, SPACING, TAB_BAR_HEIGHT } from '@/design';
import { DashboardRoute } from '@/navigation';

const CARD_HEIGHT_TO_WIDTH = 1.75;
const DECK_VERTICAL_ROOM = SPACING.unit * 18;
const CARD_MARGINS = 2 * SPACING.wrapperHorizontal;

export interface CardSizeInputs {
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
  routeName: string;
}

/** A swipe card spans the window less its margins, as tall as the screen lets it, up to 1.75 times. */
export function getCardSize({ window, insets, routeName }: CardSizeInputs) {
  const width = window.width - CARD_MARGINS;
  // The deck keeps room for the incognito banner whether or not it shows.
  const headerRoom =
    routeName === DashboardRoute.SWIPE_CARDS
      ? HEADER_HEIGHT + INCOGNITO_INDICATOR_HEIGHT
      : HEADER_HEIGHT;
  const room =
    window.height - insets.top - insets.bottom - DECK_VERTICAL_ROOM - headerRoom - TAB_BAR_HEIGHT;
  return { width, height: Math.min(room, width * CARD_HEIGHT_TO_WIDTH) };
}
