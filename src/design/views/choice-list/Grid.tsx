/*
 * Lays items out row by row in equal columns. The flat list is first cut into rows of exactly the
 * requested length, then each slot becomes a flex: 1 cell, filled or blank.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING } from '../../tokens';

export const DEFAULT_GRID_GAP = SPACING.unit * 2;

export interface GridProps<T> {
  items: readonly T[];
  /**
   * Used as a divisor and as the row length, so it must be a whole number of at least 1.
   */
  columns: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  renderItem: (item: T, columnIndex: number) => ReactNode;
}

// Short rows are padded with empty cells so every cell keeps the same width.
function splitIntoRows<T>(items: readonly T[], columns: number): (T | undefined)[][] {
  // Rounding up keeps a partly filled last row: 7 items in 3 columns make 3 rows, and the last one
  // reads indexes 6, 7 and 8, of which 7 and 8 are undefined.
  const rowCount = Math.ceil(items.length / columns);
  return Array.from({ length: rowCount }, (_, row) =>
    Array.from({ length: columns }, (_, column) => items[row * columns + column]),
  );
}

export function Grid<T>({
  items,
  columns,
  gap = DEFAULT_GRID_GAP,
  style,
  renderItem,
}: GridProps<T>) {
  // Keys are positions, so state inside a cell stays with the slot when items are reordered.
  return (
    <View style={[{ gap }, style]}>
      {splitIntoRows(items, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap }]} testID="grid-row">
          {row.map((item, columnIndex) => (
            <View key={columnIndex} style={styles.cell} testID="grid-cell">
              {item === undefined ? null : renderItem(item, columnIndex)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexGrow: 1,
  },
  cell: {
    flex: 1,
  },
});
