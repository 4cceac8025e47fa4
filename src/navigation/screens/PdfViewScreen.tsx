import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '@/design';
import { PdfDocumentView } from '@/platform/document-views';

import type { DocumentRouteParams } from './document-route-params';

export function PdfViewScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { uri } = route.params as DocumentRouteParams;
  return (
    <View style={styles.fill} testID="pdf-view-screen">
      <PdfDocumentView uri={uri} style={styles.fill} renderLoading={() => <CenteredSpinner />} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
