import { GRADIENT_PALETTE, PALETTE, type Gradient } from '../../tokens';

export enum ButtonSize {
  SM = 'sm',
  MD = 'md',
  LG = 'lg',
  XL = 'xl',
  '2XL' = '2xl',
}

export enum ButtonState {
  DEFAULT = 'default',
  DISABLED = 'disabled',
  PRESSED = 'pressed',
}

export enum ButtonTextColor {
  WHITE = 'white',
  LIGHT = 'light',
  DARK = 'dark',
  PRIMARY = 'primary',
}

export type ButtonTheme = 'PRIMARY' | 'PRIMARY_LIGHT' | 'SECONDARY' | 'LIGHT' | 'BLACK' | 'GOLD';
export type ButtonVariant = 'FILLED' | 'OUTLINE' | 'GHOST';

export const buttonSizeMap: Record<ButtonSize, number> = {
  [ButtonSize['2XL']]: 64,
  [ButtonSize.XL]: 52,
  [ButtonSize.LG]: 48,
  [ButtonSize.MD]: 40,
  [ButtonSize.SM]: 32,
};

export const buttonIconSizeMap: Record<ButtonSize, number> = {
  [ButtonSize['2XL']]: 26,
  [ButtonSize.XL]: 24,
  [ButtonSize.LG]: 24,
  [ButtonSize.MD]: 20,
  [ButtonSize.SM]: 20,
};

export const buttonTextColorMap: Record<ButtonTextColor, string> = {
  [ButtonTextColor.WHITE]: PALETTE['gray-0'],
  [ButtonTextColor.LIGHT]: PALETTE['gray-30'],
  [ButtonTextColor.DARK]: PALETTE['purple-80'],
  [ButtonTextColor.PRIMARY]: PALETTE['primary-50'],
};

export const buttonVariantStateTextColorMap: Record<
  ButtonVariant,
  Record<ButtonState, ButtonTextColor>
> = {
  FILLED: {
    [ButtonState.DEFAULT]: ButtonTextColor.WHITE,
    [ButtonState.PRESSED]: ButtonTextColor.WHITE,
    [ButtonState.DISABLED]: ButtonTextColor.WHITE,
  },
  OUTLINE: {
    [ButtonState.DEFAULT]: ButtonTextColor.DARK,
    [ButtonState.PRESSED]: ButtonTextColor.DARK,
    [ButtonState.DISABLED]: ButtonTextColor.LIGHT,
  },
  GHOST: {
    [ButtonState.DEFAULT]: ButtonTextColor.DARK,
    [ButtonState.PRESSED]: ButtonTextColor.DARK,
    [ButtonState.DISABLED]: ButtonTextColor.LIGHT,
  },
};

export interface ButtonColorRecord {
  defaultBackgroundColor?: string;
  pressedBackgroundColor?: string;
  disabledBackgroundColor?: string;
  defaultBorderColor?: string;
  pressedBorderColor?: string;
  disabledBorderColor?: string;
  defaultBackgroundGradient?: Gradient;
  pressedBackgroundGradient?: Gradient;
  disabledBackgroundGradient?: Gradient;
  defaultTextColor?: string;
  pressedTextColor?: string;
}

export const buttonStyles: Record<ButtonVariant, Record<ButtonTheme, ButtonColorRecord>> = {
  FILLED: {
    LIGHT: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE['gray-20'],
      disabledBackgroundColor: PALETTE['gray-30'],
      defaultTextColor: PALETTE['purple-80'],
      pressedTextColor: PALETTE['purple-80'],
    },
    BLACK: {
      defaultBackgroundColor: PALETTE['purple-80'],
      pressedBackgroundColor: PALETTE['purple-80'],
      disabledBackgroundColor: PALETTE['gray-60'],
    },
    PRIMARY: {
      defaultBackgroundColor: PALETTE['primary-50'],
      pressedBackgroundColor: PALETTE['primary-60'],
      disabledBackgroundColor: PALETTE['gray-30'],
    },
    PRIMARY_LIGHT: {
      defaultBackgroundColor: PALETTE['primary-10'],
      pressedBackgroundColor: PALETTE['primary-20'],
      disabledBackgroundColor: PALETTE['gray-30'],
    },
    SECONDARY: {
      defaultBackgroundColor: PALETTE['secondary-50'],
      pressedBackgroundColor: PALETTE['secondary-60'],
      disabledBackgroundColor: PALETTE['gray-30'],
    },
    GOLD: {
      defaultBackgroundGradient: GRADIENT_PALETTE.gold,
      pressedBackgroundGradient: GRADIENT_PALETTE['gold-reverse'],
      disabledBackgroundColor: PALETTE['gray-30'],
      defaultTextColor: PALETTE['purple-80'],
      pressedTextColor: PALETTE['purple-80'],
    },
  },
  OUTLINE: {
    LIGHT: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE['gray-5'],
      defaultBorderColor: PALETTE['gray-30'],
      pressedBorderColor: PALETTE['gray-5'],
      disabledBorderColor: PALETTE['gray-50'],
    },
    BLACK: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE.black,
      defaultBorderColor: PALETTE['purple-80'],
      pressedBorderColor: PALETTE.black,
      disabledBorderColor: PALETTE['gray-50'],
    },
    PRIMARY: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE['primary-5'],
      defaultBorderColor: PALETTE['primary-50'],
      pressedBorderColor: PALETTE['primary-60'],
      disabledBorderColor: PALETTE['gray-30'],
    },
    PRIMARY_LIGHT: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE['primary-20'],
      defaultBorderColor: PALETTE['primary-10'],
      pressedBorderColor: PALETTE['primary-20'],
      disabledBorderColor: PALETTE['gray-30'],
    },
    SECONDARY: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE['secondary-5'],
      defaultBorderColor: PALETTE['secondary-50'],
      pressedBorderColor: PALETTE['secondary-60'],
      disabledBorderColor: PALETTE['gray-30'],
    },
    GOLD: {
      defaultBackgroundColor: PALETTE['gray-0'],
      pressedBackgroundColor: PALETTE['gold-50'],
      defaultBorderColor: PALETTE['gold-90'],
      pressedBorderColor: PALETTE['gold-90'],
      disabledBorderColor: PALETTE['gray-30'],
    },
  },
  GHOST: {
    LIGHT: {
      pressedBackgroundColor: PALETTE['gray-5'],
      defaultTextColor: PALETTE['gray-60'],
      pressedTextColor: PALETTE['gray-60'],
    },
    BLACK: { pressedBackgroundColor: PALETTE['gray-20'] },
    PRIMARY: { pressedBackgroundColor: PALETTE['primary-5'] },
    PRIMARY_LIGHT: {
      pressedBackgroundColor: PALETTE['primary-10'],
      defaultTextColor: PALETTE['primary-50'],
      pressedTextColor: PALETTE['primary-50'],
    },
    SECONDARY: { pressedBackgroundColor: PALETTE['secondary-5'] },
    GOLD: { pressedBackgroundColor: PALETTE['gold-50'] },
  },
};
