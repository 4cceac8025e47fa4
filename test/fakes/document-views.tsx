/*
 * Draws web and PDF documents as plain text, with a loading placeholder until the address is
 * marked loaded.
 */
import { Text, View } from 'react-native';

import type { DocumentViewProps } from '@/platform/document-views/types';

const loaded = new Set<string>();

function FakeDocument({ uri, renderLoading, kind }: DocumentViewProps & { kind: string }) {
  return (
    <View testID={`${kind}-view`}>
      <Text>{uri}</Text>
      {loaded.has(uri) ? null : renderLoading()}
    </View>
  );
}

export const WebPageView = (props: DocumentViewProps) => <FakeDocument {...props} kind="web" />;
export const PdfDocumentView = (props: DocumentViewProps) => <FakeDocument {...props} kind="pdf" />;

export const fakeDocumentViews = {
  /** Documents at these addresses count as loaded from their first draw. */
  markLoaded(uri: string) {
    // Changes only the set and triggers no redraw, so a view already on screen keeps its
    // placeholder until it renders again.
    loaded.add(uri);
  },
  reset() {
    loaded.clear();
  },
};
