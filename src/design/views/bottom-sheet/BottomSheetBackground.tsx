import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export function BottomSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: {
    borderRadius: SPACING.unit * 8,
    backgroundColor: PALETTE['gray-0'],
  },
});
