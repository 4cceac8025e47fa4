export { ContextMenuItem, type ContextMenuItemProps } from './ContextMenuItem';
export { Divider, DividerTheme, dividerColorMap, type DividerProps } from './Divider';
export { Header, type DefaultHeaderContentProps, type HeaderProps } from './Header';
export {
  createHeaderStyles,
  HEADER_HEIGHT,
  HEADER_LOGO_HEIGHT,
  HEADER_LOGO_WIDTH,
  headerScreenThemeBackgroundMap,
  headerScreenThemeColorMap,
  HeaderVariant,
  INCOGNITO_INDICATOR_HEIGHT,
  TAB_BAR_HEIGHT,
  type ScreenTheme,
} from './header-tokens';
export {
  ReturnButtonHeaderContent,
  type ReturnButtonHeaderContentProps,
} from './ReturnButtonHeaderContent';
export { ThemedStatusBar, type ThemedStatusBarProps } from './ThemedStatusBar';
