import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useInfiniteQuery, useListActivity } from '@/api';
import { useBlockedPeopleStore } from '@/core';
import { BellIcon, CenteredSpinner } from '@/design';
import { EmptyListInfo, InfiniteFlatList } from '@/design/views/paged-list';

import { useWsNotification } from '../events/useWsNotification';
import { useReadNotifications } from '../push/useReadNotifications';
import { UserNotificationsQuery } from './documents';
import { NotificationGroup } from './NotificationGroup';
import { EntriesMemory, type ListEntry } from './list-entries';
import type { CentreNotification } from './notification-rows';
import { UserNotification } from './UserNotification';

// How far past the window rows are drawn, in pixels: the browser's default of 500 keeps some
// twenty-five rows drawn, and the list measures every drawn row on each change. Phones keep
// the list's own default, which a fling needs.
const DRAW_DISTANCE = Platform.OS === 'web' ? 150 : undefined;

const keyOfEntry = (entry: ListEntry) => entry.key;
const typeOfEntry = (entry: ListEntry) => entry.kind;

/**
 * The notification centre: likes, super-likes and matches, new first and then older, paging
 * back as the user scrolls; those arriving while it is shown go on top.
 */
export function NotificationsScreen() {
  const { t } = useTranslation('notifications');
  const listRef = useRef<FlashListRef<ListEntry>>(null);
  const { items, setItems, loadMore, reset, initialFetching, isLastPageReached, error } =
    useInfiniteQuery<CentreNotification>({
      query: UserNotificationsQuery,
      accessor: ['notifications'],
      identifierAccessor: ['id'],
      paginationType: 'CURSOR',
    });

  useListActivity({
    isLoaded: !initialFetching,
    refresh: () => reset(true),
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });

  // A frame may come after the page that already holds its notification.
  useWsNotification(
    (notification) =>
      setItems((held) =>
        held.some((item) => item.id === notification.id) ? held : [notification, ...held],
      ),
    [setItems],
  );

  // One mutation for the screen rather than one mounted with every row.
  const { readNotifications } = useReadNotifications();
  const markRead = useCallback(
    (id: string) => readNotifications({ input: { notificationIds: [id] } }),
    [readNotifications],
  );
  const renderEntry = useCallback(
    ({ item: entry }: { item: ListEntry }) =>
      entry.kind === 'title' ? (
        <NotificationGroup status={entry.status} />
      ) : (
        <UserNotification {...entry.row} markRead={markRead} />
      ),
    [markRead],
  );

  const blockedIds = useBlockedPeopleStore((state) => state.blockedIds);
  const [lastEntries] = useState(() => new EntriesMemory());
  const entries = useMemo(
    () => lastEntries.next(items, blockedIds),
    [lastEntries, items, blockedIds],
  );
  const loadMoreAtEnd = useCallback(() => loadMore(), [loadMore]);
  // Pages of messages alone draw nothing: older ones may hold what the list shows. Each
  // answer brings new items, so one that still draws nothing asks for the page after it.
  const isLookingFurther = entries.length === 0 && !isLastPageReached && !error;

  useEffect(() => {
    if (!initialFetching && isLookingFurther) loadMore();
  }, [initialFetching, isLookingFurther, items, loadMore]);

  if (initialFetching || isLookingFurther) return <CenteredSpinner />;
  if (entries.length === 0) {
    return (
      <EmptyListInfo
        icon={BellIcon}
        title={t('notifications:notification-center.no-notifications')}
      />
    );
  }
  return (
    <InfiniteFlatList
      ref={listRef}
      data={entries}
      keyExtractor={keyOfEntry}
      getItemType={typeOfEntry}
      drawDistance={DRAW_DISTANCE}
      onEndReached={loadMoreAtEnd}
      isLastPageReached={isLastPageReached}
      renderItem={renderEntry}
    />
  );
}
