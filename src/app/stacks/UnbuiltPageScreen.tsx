import { StyleSheet, View } from 'react-native';

import { PALETTE, ReturnButtonHeaderContent } from '@/design';

import { UnbuiltTabScreen } from '../dashboard/UnbuiltTabScreen';

/** A pushed page whose feature has not been built: it says so and leads back. */
export function UnbuiltPageScreen() {
  return (
    <View style={styles.screen}>
      <ReturnButtonHeaderContent screenTheme="LIGHT" title="" shouldTranslateTitle={false} />
      <UnbuiltTabScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE['gray-0'] },
});
