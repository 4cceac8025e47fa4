export {
  createLinkStyles,
  Link,
  linkTypographyColorMap,
  type LinkProps,
  type LinkTheme,
} from './Link';
