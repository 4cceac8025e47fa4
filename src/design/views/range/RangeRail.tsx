/*
 * Draws one bar of the slider's track. The selected variant lays its colour over the same shape,
 * so both bars line up exactly.
 */
import { StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export interface RangeRailProps {
  selected?: boolean;
}

export function RangeRail({ selected = false }: RangeRailProps) {
  return <View style={[styles.rail, selected && styles.railSelected]} />;
}

const styles = StyleSheet.create({
  rail: {
    flex: 1,
    height: SPACING.unit,
    borderRadius: SPACING.unit / 2,
    backgroundColor: PALETTE['gray-15'],
  },
  railSelected: {
    backgroundColor: PALETTE['primary-50'],
  },
});
