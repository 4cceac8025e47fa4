import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the document until it has loaded. */
  renderLoading: () => ReactElement;
}
