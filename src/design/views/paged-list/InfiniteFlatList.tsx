import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { ListLoader } from './ListLoader';

export const END_REACHED_THRESHOLD = 0.8;

export interface InfiniteFlatListProps<T> extends FlashListProps<T> {
  isLastPageReached?: boolean;
  shouldShowLoader?: boolean;
  isUpdating?: boolean;
  ref?: Ref<FlashListRef<T>>;
}

export function InfiniteFlatList<T>({
  isLastPageReached,
  shouldShowLoader = true,
  isUpdating,
  ListHeaderComponent,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  ...listProps
}: InfiniteFlatListProps<T>) {
  const showsFooter = isLastPageReached !== true && shouldShowLoader;
  return (
    <FlashList
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={isUpdating === true ? <ListLoader /> : ListHeaderComponent}
      {...listProps}
      ListFooterComponent={showsFooter ? <ListLoader /> : null}
    />
  );
}
