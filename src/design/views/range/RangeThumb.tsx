/*
 * Draws the slider's round handle; the radius is half of the side, which makes the square a
 * circle.
 */
import { StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export function RangeThumb() {
  return <View style={styles.thumb} />;
}

const styles = StyleSheet.create({
  thumb: {
    width: SPACING.unit * 5,
    height: SPACING.unit * 5,
    borderRadius: SPACING.unit * 2.5,
    backgroundColor: PALETTE['primary-50'],
  },
});
