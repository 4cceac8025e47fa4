/*
 * Holds the header sizes as multiples of SPACING.unit and the colours of each screen theme. The
 * two colour maps mirror each other, purple-80 on gray-0 for LIGHT and the reverse for DARK, so a
 * change to one needs a matching look at the other.
 */
import { PALETTE, SPACING } from '../../tokens';

export const HEADER_HEIGHT = SPACING.unit * 16;
export const HEADER_LOGO_WIDTH = SPACING.unit * 34;
export const HEADER_LOGO_HEIGHT = SPACING.unit * 7.5;
export const INCOGNITO_INDICATOR_HEIGHT = SPACING.unit * 6;
// The dashboard's tab bar; cards and lists leave room for it.
export const TAB_BAR_HEIGHT = SPACING.unit * 16;

export type ScreenTheme = 'LIGHT' | 'DARK';

export enum HeaderVariant {
  DEFAULT = 'default',
  RETURN_BUTTON = 'return-button',
}

export const headerScreenThemeBackgroundMap: Record<ScreenTheme, string> = {
  LIGHT: PALETTE['gray-0'],
  DARK: PALETTE['purple-80'],
};

export const headerScreenThemeColorMap: Record<ScreenTheme, string> = {
  LIGHT: PALETTE['purple-80'],
  DARK: PALETTE['gray-0'],
};

/**
 * Height includes padding in React Native, so the inset is added to both; otherwise it would eat
 * into the 64 left for content.
 */
export function createHeaderStyles(screenTheme: ScreenTheme, paddingTop: number) {
  return {
    backgroundColor: headerScreenThemeBackgroundMap[screenTheme],
    paddingTop,
    height: HEADER_HEIGHT + paddingTop,
  };
}
