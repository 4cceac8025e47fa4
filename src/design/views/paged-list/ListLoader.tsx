import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export function ListLoader() {
  return (
    <View style={styles.container} testID="list-loader">
      <ActivityIndicator size={SPACING.unit * 4} color={PALETTE['primary-50']} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: SPACING.unit * 12,
    paddingVertical: SPACING.unit * 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
