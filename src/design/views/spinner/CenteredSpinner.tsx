import { StyleSheet, View } from 'react-native';

import { Spinner } from '../button';

export function CenteredSpinner() {
  return (
    <View style={styles.container} testID="centered-spinner">
      <Spinner />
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
