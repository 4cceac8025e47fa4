import { FONT_WEIGHT_FAMILY, PALETTE } from '../../tokens';
import { Typography, type TypographyProps, type TypographySize } from '../typography';

export type LinkTheme = 'PRIMARY';

export const linkTypographyColorMap: Record<LinkTheme, string> = {
  PRIMARY: PALETTE['primary-50'],
};

export function createLinkStyles(theme: LinkTheme) {
  return { color: linkTypographyColorMap[theme] };
}

export interface LinkProps extends Omit<TypographyProps, 'size'> {
  typographySize?: TypographySize;
  theme?: LinkTheme;
}

// A nested text: inside a sentence it flows with the words and takes its own presses.
export function Link({ children, typographySize, theme = 'PRIMARY', style, ...props }: LinkProps) {
  return (
    <Typography
      accessibilityRole="link"
      {...props}
      size={typographySize}
      style={[
        { fontFamily: FONT_WEIGHT_FAMILY.bold, textDecorationLine: 'underline' },
        createLinkStyles(theme),
        style,
      ]}
    >
      {children}
    </Typography>
  );
}
