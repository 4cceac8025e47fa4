import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuthorization } from './session';

// The root view: keeps the session in step with the identity service.
export function Authorization() {
  useAuthorization();
  return (
    <View style={styles.fill}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
