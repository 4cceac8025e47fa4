/*
 * Holds the shared looks of text fields: heights and text sizes keyed by InputSize, placeholder
 * colours, and a style sheet with variants for focus, error, disabled and multiline states.
 * createInputStyles turns a size into the style parts that depend on it, while the sheet holds
 * those that don't. Both set some of the same properties, so in a style array the later entry
 * decides.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';
import { typographySizeMap, type TypographySize } from '../typography';

export enum InputSize {
  SM = 'sm',
  MD = 'md',
  LG = 'lg',
}

export const inputHeightMap: Record<InputSize, number> = {
  [InputSize.SM]: SPACING.unit * 11,
  [InputSize.MD]: SPACING.unit * 12,
  [InputSize.LG]: SPACING.unit * 13,
};

/**
 * LG shares the MD text size, so going from MD to LG makes the field taller without enlarging its
 * text.
 */
export const inputTypographySizeMap: Record<InputSize, TypographySize> = {
  [InputSize.SM]: 'SM',
  [InputSize.MD]: 'MD',
  [InputSize.LG]: 'MD',
};

export const inputPlaceholderTextColor = PALETTE['gray-50'];
export const disabledInputPlaceholderTextColor = PALETTE['gray-20'];

/**
 * Half the height as radius gives fully round ends: with a spacing unit of 4, MD is 48 high with a
 * radius of 24. styles.inputMultiline also sets height, so it must come after this style to take
 * effect.
 */
export function createInputStyles(size: InputSize): TextStyle {
  const height = inputHeightMap[size];
  return {
    height,
    borderRadius: height / 2,
    fontSize: typographySizeMap[inputTypographySizeMap[size]],
  };
}

// Where a field draws its right-hand icon or unit: over the field's right end, centred in its height.
export const fieldIconSlotStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: SPACING.unit * 6,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * Right paddings are measured against the slot, which starts 6 units from the right edge: 12 units
 * leave 6 for an icon and the space before the text, 20 leave 14 for icon, gap and unit.
 */
export const styles = StyleSheet.create({
  container: {
    borderRadius: SPACING.unit * 2,
  },
  input: {
    backgroundColor: PALETTE['gray-0'],
    borderWidth: 2,
    borderColor: PALETTE['gray-15'],
    paddingHorizontal: SPACING.unit * 5,
    color: PALETTE['purple-80'],
    borderRadius: SPACING.unit * 8,
  },
  inputFocused: {
    borderColor: PALETTE['gray-40'],
  },
  inputError: {
    borderColor: PALETTE['red-50'],
  },
  inputIconPadding: {
    paddingRight: SPACING.unit * 12,
  },
  // The error icon stands left of the unit, so the text stops short of both.
  inputIconAndAdornmentPadding: {
    paddingRight: SPACING.unit * 20,
  },
  inputMultiline: {
    paddingTop: SPACING.unit * 3.5,
    height: SPACING.unit * 35,
  },
  inputDisabled: {
    borderColor: PALETTE['gray-10'],
  },
  trailingSlot: {
    ...fieldIconSlotStyle,
    flexDirection: 'row',
    gap: SPACING.unit * 2,
  },
  adornment: {
    color: PALETTE['gray-60'],
  },
});
