import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { RowButtonProps } from './row-button-types';

// The browser's view takes its element's click handler.
const ClickableView = View as ComponentType<ViewProps & { onClick?: () => void }>;

/**
 * A whole list row that acts as one button. In the browser it is the page's own button
 * element, which Enter and Space press, and keeps no hover, focus or pressed state: rows
 * scrolling under a resting pointer would otherwise each draw again as the pointer enters
 * and leaves them.
 */
export function RowButton({ onPress, isBusy = false, style, children }: RowButtonProps) {
  return (
    <ClickableView role="button" aria-busy={isBusy} onClick={onPress} style={[styles.row, style]}>
      {children}
    </ClickableView>
  );
}

const styles = StyleSheet.create({ row: { cursor: 'pointer' } });
