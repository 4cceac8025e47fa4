import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';

import { FileDimension, useInfiniteQuery, useListActivity } from '@/api';
import { useBlockedPeopleStore } from '@/core';
import type { LikesPageFragmentFragment } from '@/api/generated/graphql';

import { GivenLikesQuery, ReceivedLikesQuery } from '../documents';

export type LikeNode = LikesPageFragmentFragment['nodes'][number];

type LikesListQuery = typeof ReceivedLikesQuery | typeof GivenLikesQuery;

const VARIABLES = { dimensions: FileDimension.MediumProfilePhoto };

/**
 * One side's likes, a person once however many pages list them and never one the user
 * blocked; refreshed whenever the tab comes back, and back at the top after it leaves.
 */
export function useLikesList(
  query: LikesListQuery,
  field: 'externalLikeInteractions' | 'ownLikeInteractions',
) {
  const listRef = useRef<FlashListRef<LikeNode>>(null);
  const list = useInfiniteQuery<LikeNode>({
    query,
    accessor: [field],
    identifierAccessor: ['user', 'id'],
    variables: VARIABLES,
  });
  useListActivity({
    isLoaded: !list.initialFetching,
    refresh: () => list.reset(true),
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  const blockedIds = useBlockedPeopleStore((state) => state.blockedIds);
  const items = useMemo(
    () => list.items.filter((item) => !blockedIds.has(item.user.id)),
    [list.items, blockedIds],
  );
  return { ...list, items, listRef };
}
