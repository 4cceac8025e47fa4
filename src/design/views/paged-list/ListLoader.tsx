/*
 * Centres the shared spinner in a row at least twelve spacing units tall, which grows when the
 * spinner and its vertical padding need more.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../../tokens';
import { Spinner } from '../button';

export function ListLoader() {
  return (
    <View style={styles.container} testID="list-loader">
      <Spinner />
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
