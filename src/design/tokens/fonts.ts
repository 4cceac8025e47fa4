export const FONT = {
  family: 'Roboto',
} as const;

// Text weight is picked by face, never by a weight setting.
export const FONT_WEIGHT_FAMILY = {
  thin: 'Roboto-Thin',
  light: 'Roboto-Light',
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  black: 'Roboto-black',
} as const;

export const LETTER_SPACING = {
  wide: 2,
  wider: 4,
  widest: 5,
} as const;
