import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenState } from '@/design/hooks';
import { useWsReconnectHandler } from '@/realtime';

/** Scroll back to the start this long after the screen stops being active. */
export const SCROLL_BACK_DELAY = 400;

/** What the list needs of its `useInfiniteQuery`. */
export interface ListPaging<Node> {
  fetchedItems: Node[];
  fetching: boolean;
  /** Set when the latest answer brought no page. */
  error?: unknown;
  loadMore: (cursor?: string) => void;
  reset: () => void;
}

export interface ListReloadsOptions<Node> {
  paging: ListPaging<Node>;
  /** The published search text; each change starts a first load. */
  search: string;
  /** Stores a page, replacing the list's rows or appended to them. */
  storePage: (nodes: Node[], replace: boolean) => void;
  /** The cursor after the list's last row, or nothing when it holds none. */
  nextCursor: () => string | undefined;
  scrollToStart: () => void;
}

/**
 * A server list's first load, further pages and reloads (the screen active again, the socket
 * back). A page that fails keeps the rows the list holds; the next reload asks again.
 */
export function useListReloads<Node>({
  paging,
  search,
  storePage,
  nextCursor,
  scrollToStart,
}: ListReloadsOptions<Node>) {
  // The search text whose first page is stored; until then the list shows its first load.
  const [loadedSearch, setLoadedSearch] = useState<string | null>(null);
  const isFirstPageLoading = loadedSearch !== search;
  const flags = useRef({ firstPage: true, refreshing: false, pendingLoadMore: false });
  const latest = useRef({ paging, storePage, scrollToStart });
  useEffect(() => {
    latest.current = { paging, storePage, scrollToStart };
  });
  const isActive = useScreenState();
  const hasSearched = useRef(false);

  const refresh = useCallback(() => {
    flags.current.refreshing = true;
    latest.current.paging.reset();
  }, []);

  useEffect(() => {
    flags.current.firstPage = true;
    // The query asks for the first page on its own when the list mounts.
    if (hasSearched.current) latest.current.paging.reset();
    hasSearched.current = true;
  }, [search]);

  const { fetchedItems, fetching, error } = paging;
  const failed = error !== undefined && error !== null;
  useEffect(() => {
    if (fetching) return;
    const state = flags.current;
    if (!failed) latest.current.storePage(fetchedItems, state.firstPage || state.refreshing);
    state.refreshing = false;
    if (!state.firstPage) return;
    state.firstPage = false;
    setLoadedSearch(search);
    if (state.pendingLoadMore) {
      state.pendingLoadMore = false;
      latest.current.paging.loadMore();
    }
    // A settled answer is handled once: its items and the end of fetching come together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchedItems, fetching]);

  useEffect(() => {
    if (isActive && !flags.current.firstPage) return refresh();
    const timer = setTimeout(() => latest.current.scrollToStart(), SCROLL_BACK_DELAY);
    return () => clearTimeout(timer);
  }, [isActive, refresh]);

  useWsReconnectHandler(() => {
    if (isActive) refresh();
  }, [isActive, refresh]);

  const onEndReached = useCallback(() => {
    if (flags.current.firstPage) {
      flags.current.pendingLoadMore = true;
      return;
    }
    latest.current.paging.loadMore(nextCursor());
  }, [nextCursor]);

  return { isFirstPageLoading, onEndReached };
}
