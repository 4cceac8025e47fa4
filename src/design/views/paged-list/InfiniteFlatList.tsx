import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { ListLoader } from './ListLoader';

export const END_REACHED_THRESHOLD = 0.8;

// One element for every draw, so a page landing leaves the drawn loader alone.
const loaderElement = <ListLoader />;

export interface InfiniteFlatListProps<T> extends FlashListProps<T> {
  isLastPageReached?: boolean;
  /** Where older pages come in: the end of the list (by default) or its start. */
  loaderPosition?: 'end' | 'start';
  shouldShowLoader?: boolean;
  isUpdating?: boolean;
  ref?: Ref<FlashListRef<T>>;
}

export function InfiniteFlatList<T>({
  isLastPageReached,
  shouldShowLoader = true,
  isUpdating,
  loaderPosition = 'end',
  ListHeaderComponent,
  ListFooterComponent,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  ...listProps
}: InfiniteFlatListProps<T>) {
  const loader = isLastPageReached !== true && shouldShowLoader ? loaderElement : null;
  const header = isUpdating === true ? loaderElement : ListHeaderComponent;
  return (
    <FlashList
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={loaderPosition === 'start' ? (loader ?? header) : header}
      {...listProps}
      ListFooterComponent={loaderPosition === 'start' ? ListFooterComponent : loader}
    />
  );
}
