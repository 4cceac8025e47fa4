/*
 * A neutral grey pill for text that is already worded, with no theme or translation lookup.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';
import { Typography } from '../typography';

export interface CustomChipProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

export function CustomChip({ text, style }: CustomChipProps) {
  // Undefined and empty text both give null: a bare empty string inside a View is not valid
  // content in React Native.
  return (
    <View style={[styles.chip, style]} testID="custom-chip">
      {text ? <Typography size="SM">{text}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: PALETTE['gray-5'],
    borderRadius: SPACING.unit * 10.5,
    paddingHorizontal: SPACING.unit * 3,
    paddingVertical: SPACING.unit * 2,
  },
});
