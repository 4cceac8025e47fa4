/*
 * A small spinner centred in the space its parent gives it; flex: 1 makes the container take up
 * that space.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export function CenteredSpinner() {
  return (
    <View style={styles.container} testID="centered-spinner">
      <ActivityIndicator size={SPACING.unit * 4} color={PALETTE['primary-50']} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
