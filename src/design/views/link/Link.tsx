import { pressOnKeys } from '../../accessibility';
import { FONT_WEIGHT_FAMILY, PALETTE } from '../../tokens';
import { Typography, type TypographyProps, type TypographySize } from '../typography';

export type LinkTheme = 'PRIMARY';

export const linkTypographyColorMap: Record<LinkTheme, string> = {
  PRIMARY: PALETTE['primary-50'],
};

export function createLinkStyles(theme: LinkTheme) {
  return { color: linkTypographyColorMap[theme] };
}

export interface LinkProps extends Omit<TypographyProps, 'size' | 'onPress'> {
  typographySize?: TypographySize;
  theme?: LinkTheme;
  onPress?: () => void;
}

// A nested text: inside a sentence it flows with the words and takes its own presses. In the
// browser a text is no native link, so Enter and Space press it here.
export function Link({
  children,
  typographySize,
  theme = 'PRIMARY',
  style,
  onPress,
  ...props
}: LinkProps) {
  return (
    <Typography
      accessibilityRole="link"
      onKeyDown={pressOnKeys(['Enter', ' '], onPress)}
      {...props}
      onPress={onPress}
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
