import { StyleSheet } from 'react-native';

/**
 * One style per key, made once as a sheet: the browser turns each into classes once, where
 * a fresh object every render would be written out as inline style again.
 */
export function stylesByKey<Key extends string, Style extends object>(
  keys: readonly Key[],
  styleOf: (key: Key) => Style,
): Record<Key, Style> {
  return StyleSheet.create(
    Object.fromEntries(keys.map((key) => [key, styleOf(key)])) as Record<Key, Style>,
  );
}
