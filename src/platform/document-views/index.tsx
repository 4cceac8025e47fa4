/*
 * Shows a remote document in a native view, either a web page or a PDF, with the caller's
 * placeholder while it loads.
 */
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import type { DocumentViewProps } from './types';

export function WebPageView({ uri, style, renderLoading }: DocumentViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState
      renderLoading={renderLoading}
      allowsBackForwardNavigationGestures
      androidLayerType="software"
    />
  );
}

/**
 * With cache on, the library keeps the downloaded PDF and can reuse it for the same uri.
 */
export function PdfDocumentView({ uri, style, renderLoading }: DocumentViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      trustAllCerts={false}
      renderActivityIndicator={renderLoading}
    />
  );
}

export type { DocumentViewProps } from './types';
