import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ListOptionItem } from '@/design/views/search-list';

/**
 * The search list of a place editor: rows found for a text, each a radio, and the one picked.
 * A new search drops the pick, so Save never sends a row the list no longer shows.
 */
export function usePlacePick<Row extends { label: string }>(
  search: (text: string) => Promise<Row[]>,
) {
  const [pick, setPick] = useState<Row | null>(null);

  const fetchAutocomplete = useCallback(
    async (text: string) => {
      setPick(null);
      return text === '' ? [] : search(text);
    },
    [search],
  );

  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ListOptionItem
        label={item.label}
        isSelected={item.label === pick?.label}
        onPress={() => setPick(item)}
      />
    ),
    [pick],
  );

  return { pick, fetchAutocomplete, renderRow };
}
