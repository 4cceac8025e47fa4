import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CenteredSpinner } from '@/design';
import { WebPageView } from '@/platform/document-views';

import type { DocumentRouteParams } from './document-route-params';

export function WebViewScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { uri } = route.params as DocumentRouteParams;
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]} testID="web-view-screen">
      <WebPageView uri={uri} style={styles.page} renderLoading={() => <CenteredSpinner />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Fully opaque web views flicker on Android while they load.
  page: { flex: 1, opacity: 0.99 },
});
