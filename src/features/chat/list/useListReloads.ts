import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnyVariables, DocumentInput } from 'urql';

import { useInfiniteQuery } from '@/api';

import { useScreenState } from '@/design/hooks';
import { useWsReconnectHandler } from '@/realtime';

/** Scroll back to the start this long after the screen stops being active. */
export const SCROLL_BACK_DELAY = 400;

export interface ListReloadsOptions<Node, Variables extends AnyVariables> {
  /** A cursor-paged query whose answer holds the page under `field`. */
  query: DocumentInput<unknown, Variables>;
  field: 'chats' | 'matches';
  variables: Partial<Variables>;
  /** The published search text, sent as `name`; each change starts a first load. */
  search: string;
  /** Stores a page, replacing the list's rows or appended to them. */
  storePage: (nodes: Node[], replace: boolean) => void;
  /** The cursor after the list's last row, or nothing when it holds none. */
  nextCursor: () => string | undefined;
  scrollToStart: () => void;
}

/**
 * Where the list stands: its first page for the search is on the way (and the end of the
 * list may have been reached meanwhile), or it is loaded and pages and reloads in place.
 */
type ListPhase = 'first-load' | 'first-load, then more' | 'loaded';

/**
 * A server list of the chat-list tab: its first load, further pages and reloads (the screen active again, the socket
 * back). A reload keeps the rows until its page comes, and one that fails keeps them for good:
 * the end of the list then asks for it again.
 */
export function useListReloads<Node, Variables extends AnyVariables>({
  query,
  field,
  variables,
  search,
  storePage,
  nextCursor,
  scrollToStart,
}: ListReloadsOptions<Node, Variables>) {
  const paging = useInfiniteQuery<Node, Variables>({
    query,
    accessor: [field],
    identifierAccessor: ['id'],
    paginationType: 'CURSOR',
    variables,
    search: { key: 'name', value: search },
  });
  const [phase, setPhase] = useState<ListPhase>('first-load');
  const phaseNow = useRef(phase);
  const enter = useCallback((next: ListPhase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);
  const latest = useRef({ paging, storePage, scrollToStart });
  useEffect(() => {
    latest.current = { paging, storePage, scrollToStart };
  });
  const isActive = useScreenState();

  const mounted = useRef(false);
  useEffect(() => {
    // The query asks for the first page on its own when the list mounts.
    if (mounted.current) {
      enter('first-load');
      latest.current.paging.reset();
    }
    mounted.current = true;
  }, [search, enter]);

  const { fetchedItems, fetching, error } = paging;
  useEffect(() => {
    if (fetching) return;
    const { paging: settled, storePage: store } = latest.current;
    if (error === undefined || error === null) store(fetchedItems, settled.replacedItems);
    const was = phaseNow.current;
    if (was === 'loaded') return;
    enter('loaded');
    if (was === 'first-load, then more') settled.loadMore();
    // A settled answer is handled once: each one brings a new list of items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchedItems, fetching]);

  const refresh = useCallback(() => {
    if (phaseNow.current === 'loaded') latest.current.paging.reset(true);
  }, []);

  useEffect(() => {
    if (isActive && phaseNow.current === 'loaded') return refresh();
    const timer = setTimeout(() => latest.current.scrollToStart(), SCROLL_BACK_DELAY);
    return () => clearTimeout(timer);
  }, [isActive, refresh]);

  useWsReconnectHandler(() => {
    if (isActive) refresh();
  }, [isActive, refresh]);

  const onEndReached = useCallback(() => {
    if (phaseNow.current === 'loaded') latest.current.paging.loadMore(nextCursor());
    else enter('first-load, then more');
  }, [nextCursor, enter]);

  return {
    isFirstPageLoading: phase !== 'loaded',
    isLastPageReached: paging.isLastPageReached,
    onEndReached,
  };
}
