/*
 * Shows a document in an iframe under a loading placeholder, with one component exported under
 * both names that the native module offers.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentViewProps } from './types';

// The browser shows both kinds of document in a frame of its own.
function FramedDocument({ uri, style, renderLoading }: DocumentViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%' },
        // The placeholder lies over the frame instead of replacing it, because the frame has to be
        // mounted to load.
        onLoad: () => setIsLoading(false),
      })}
      {isLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

export const WebPageView = FramedDocument;
export const PdfDocumentView = FramedDocument;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { DocumentViewProps } from './types';
