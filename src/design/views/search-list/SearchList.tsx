/*
 * Shows a search field above its results. Typing goes into the form of the debounce hook, which
 * hands a settled phrase to runSearch; that one calls onSearch and supplies the items and the busy
 * flag. The body is then chosen from those two and the phrase.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { IconComponent } from '../../icons';
import { SPACING } from '../../tokens';
import { EmptyListInfo } from '../paged-list';
import { CenteredSpinner } from '../spinner';
import { SearchInput } from './SearchInput';
import { useDebouncedSearch } from './useDebouncedSearch';
import { useLatestSearch } from './useLatestSearch';

export interface SearchListProps<T> {
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Runs the search and resolves with its results; only the latest search's results show. */
  onSearch: (phrase: string) => Promise<readonly T[]>;
  noItemsLabel: string;
  startTypingLabel?: string;
  noItemsIcon: IconComponent;
}

export function SearchList<T>({
  renderItem,
  keyExtractor,
  onSearch,
  noItemsLabel,
  startTypingLabel,
  noItemsIcon,
}: SearchListProps<T>) {
  const { items, isSearching, runSearch } = useLatestSearch(onSearch);
  const { control, debouncedSearch } = useDebouncedSearch({ onSearch: runSearch });

  const renderBody = () => {
    // Results come first in the order, so earlier rows stay on screen while a newer search runs or
    // after one has failed, instead of giving way to a spinner.
    if (items.length > 0) {
      return (
        <FlatList
          style={styles.list}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    // Tested before the empty state, so "nothing found" is not claimed while an answer is still
    // due.
    if (isSearching) return <CenteredSpinner />;
    // An empty phrase means nothing has been asked yet, so the start text is used; it may be
    // undefined, which leaves the icon alone.
    return (
      <EmptyListInfo
        style={styles.emptyListInfo}
        icon={noItemsIcon}
        title={debouncedSearch ? noItemsLabel : startTypingLabel}
      />
    );
  };

  return (
    <View style={styles.container}>
      <SearchInput name="search" control={control} style={styles.searchInput} testID="search" />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  searchInput: {
    marginHorizontal: SPACING.wrapperHorizontal,
    marginBottom: SPACING.unit * 2.5,
  },
  list: {
    flex: 1,
  },
  emptyListInfo: {
    flex: 1,
  },
});
