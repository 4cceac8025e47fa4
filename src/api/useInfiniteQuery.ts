import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery, type AnyVariables, type DocumentInput } from 'urql';

import { crashReporting } from '@/platform/crash-reporting';

import { isLastPage, newItems, readPage } from './page-record';
import { DEFAULT_PAGE_SIZE } from './paging';

export type PaginationType = 'OFFSET' | 'CURSOR';

export interface InfiniteQuerySearch {
  key: string;
  value: string;
}

export interface InfiniteQueryOptions<Variables extends AnyVariables> {
  query: DocumentInput<unknown, Variables>;
  /** Path from the result's data to the page object. */
  accessor: readonly string[];
  /** Path from an item to its identifier. */
  identifierAccessor: readonly string[];
  variables?: Partial<Variables>;
  pageSize?: number;
  search?: InfiniteQuerySearch;
  paginationType?: PaginationType;
}

/** What the latest settled request was, when it brought no page. */
type FailedRequest = 'none' | 'page' | 'refresh';

interface PagingState<Item> {
  items: Item[];
  fetchedItems: Item[];
  page: number;
  before: string | null;
  initialFetching: boolean;
  refreshing: boolean;
  fetching: boolean;
  failed: FailedRequest;
}

const NOT_PAGINATED = 'Fetched query used in infinity loading is not paginated';

function initialState<Item>(): PagingState<Item> {
  return {
    items: [],
    fetchedItems: [],
    page: 1,
    before: null,
    initialFetching: true,
    refreshing: false,
    fetching: true,
    failed: 'none',
  };
}

/** Pages a server list network only, appending the items whose identifier is new. */
export function useInfiniteQuery<Item = unknown, Variables extends AnyVariables = AnyVariables>({
  query,
  accessor,
  identifierAccessor,
  variables,
  pageSize = DEFAULT_PAGE_SIZE,
  search,
  paginationType = 'OFFSET',
}: InfiniteQueryOptions<Variables>) {
  const [state, setState] = useState<PagingState<Item>>(initialState);
  const isOffset = paginationType === 'OFFSET';
  // Set between a loadMore and the answer it asked for: one page request at a time.
  const loadingMore = useRef(false);
  const reportedMalformed = useRef(false);

  const requestVariables = {
    ...variables,
    perPage: pageSize,
    ...(isOffset ? { page: state.page } : { before: state.before }),
    ...(search && search.value !== '' ? { [search.key]: search.value } : {}),
  } as unknown as Variables;

  const [result, reexecuteQuery] = useQuery<unknown, Variables>({
    query,
    variables: requestVariables,
    requestPolicy: 'network-only',
  });
  const settled = !result.fetching && !result.stale;
  const reading = readPage(result.data, accessor);
  const isLastPageReached = isLastPage(reading, pageSize, state.page);
  const page = reading.kind === 'page' ? reading.page : null;

  useEffect(() => {
    if (!settled) return;
    loadingMore.current = false;
    const answer = readPage(result.data, accessor);
    if (answer.kind === 'malformed' && !reportedMalformed.current) {
      reportedMalformed.current = true;
      crashReporting.captureException(new Error(NOT_PAGINATED), { accessor: accessor.join('.') });
    }
    const nodes = answer.kind === 'page' ? (answer.page.nodes as Item[]) : null;
    // The list follows the client's answers, which arrive from outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((prev) => {
      const next = { ...prev, initialFetching: false, fetching: false, refreshing: false };
      // A failed request keeps what the list shows; the next loadMore asks for it again.
      if (nodes === null)
        return { ...next, fetchedItems: [], failed: prev.refreshing ? 'refresh' : 'page' };
      if (prev.refreshing) return { ...next, items: nodes, fetchedItems: [], failed: 'none' };
      const fresh = newItems(prev.items, nodes, identifierAccessor);
      return { ...next, fetchedItems: fresh, items: [...prev.items, ...fresh], failed: 'none' };
    });
    // Settles once per answer; the paths are read from the render that brought it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result.data, result.fetching, result.stale]);

  const loadMore = useCallback(
    (cursor?: string) => {
      if (isLastPageReached || !settled || state.refreshing || state.items.length === 0) return;
      if (loadingMore.current) return;
      const askAgain = () => {
        loadingMore.current = true;
        // A failed refresh, asked again, still replaces the list.
        setState((prev) => ({ ...prev, refreshing: prev.failed === 'refresh' }));
        reexecuteQuery({ requestPolicy: 'network-only' });
      };
      const failed = state.failed !== 'none';
      if (isOffset) {
        if (failed) return askAgain();
        loadingMore.current = true;
        setState((prev) => ({ ...prev, page: prev.page + 1 }));
        return;
      }
      if (failed && (cursor === undefined || cursor === state.before)) return askAgain();
      const next = cursor ?? page?.endCursor ?? '';
      if (next === (page?.startCursor ?? '')) return;
      // The page before the cursor in use is the one shown: there is nothing new to ask.
      if (next === state.before) return;
      loadingMore.current = true;
      setState((prev) => ({ ...prev, before: next }));
    },
    [
      isLastPageReached,
      settled,
      state.refreshing,
      state.items.length,
      state.failed,
      state.before,
      isOffset,
      page,
      reexecuteQuery,
    ],
  );

  const reset = useCallback(
    (keep?: boolean) => {
      const onFirstPage = isOffset ? state.page === 1 : state.before === null;
      loadingMore.current = false;
      setState((prev) => ({
        ...prev,
        page: 1,
        before: null,
        fetching: true,
        fetchedItems: [],
        failed: 'none',
        refreshing: Boolean(keep),
        ...(keep ? {} : { initialFetching: true, items: [] }),
      }));
      // Off the first page, the new variables bring the first page by themselves.
      if (onFirstPage) reexecuteQuery({ requestPolicy: 'network-only' });
    },
    [isOffset, state.page, state.before, reexecuteQuery],
  );

  const setItems = useCallback((update: Item[] | ((items: Item[]) => Item[])) => {
    setState((prev) => ({
      ...prev,
      items: typeof update === 'function' ? update(prev.items) : update,
    }));
  }, []);

  return {
    items: state.items,
    fetchedItems: state.fetchedItems,
    fetching: state.fetching,
    initialFetching: state.initialFetching,
    isLastPageReached,
    error: result.error,
    data: result.data,
    loadMore,
    reset,
    setItems,
    cursor: state.before,
  };
}
