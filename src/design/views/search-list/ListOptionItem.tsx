/*
 * Draws one choice of a list as a full-width row that acts as the radio, with the ring inside it
 * as a mere drawing. The row keeps no state: the parent passes isSelected and changes it in answer
 * to onPress. Touch and the Space key run the same callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pressOnKeys } from '../../accessibility';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';
import { RadioRing } from './RadioButton';

export interface ListOptionItemProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}

/** A row of a single-choice list: the whole row is the radio, named by its label. */
export function ListOptionItem({ label, isSelected, onPress }: ListOptionItemProps) {
  // The row alone carries the radio role, so a screen reader meets one control and not a second
  // one in the ring. A pressed row takes the selected tint at once, before the parent has changed
  // isSelected.
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onKeyDown={pressOnKeys([' '], onPress)}
      onPress={onPress}
      style={({ pressed }) => [styles.container, (isSelected || pressed) && styles.containerActive]}
    >
      <RadioRing active={isSelected} style={styles.radioButton} />
      <View style={styles.labelContainer}>
        <Typography style={styles.label}>{label}</Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SPACING.unit * 12,
    paddingVertical: SPACING.unit * 3,
    paddingHorizontal: SPACING.wrapperHorizontal,
  },
  containerActive: {
    backgroundColor: PALETTE['primary-5'],
  },
  radioButton: {
    marginRight: SPACING.unit * 3,
  },
  labelContainer: {
    flex: 1,
  },
  label: {
    fontFamily: FONT_WEIGHT_FAMILY.medium,
  },
});
