import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery, type AnyVariables, type DocumentInput } from 'urql';

import { crashReporting } from '@/platform/crash-reporting';

import { isLastPage, newItems, readPage, type PageReading } from './page-record';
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

/** The request the hook made last: the first page into an empty list, a keeping reset, or one more page. */
type Request = 'first' | 'refresh' | 'more';

/**
 * One machine: the hook asks (`asking`), then the answer settles it with a page (`settled`)
 * or without one (`failed`), keeping the request it made so that asking again repeats it.
 */
interface PagingState<Item> {
  items: Item[];
  fetchedItems: Item[];
  page: number;
  before: string | null;
  request: Request;
  phase: 'asking' | 'settled' | 'failed';
  /** Read from the latest page that came; a failed answer leaves it as it was. */
  isLastPage: boolean;
  startCursor: string;
  endCursor: string;
}

const NOT_PAGINATED = 'Fetched query used in infinity loading is not paginated';

function initialState<Item>(): PagingState<Item> {
  return {
    items: [],
    fetchedItems: [],
    page: 1,
    before: null,
    request: 'first',
    phase: 'asking',
    isLastPage: false,
    startCursor: '',
    endCursor: '',
  };
}

/** The state an answer leaves: a first page or a refresh replaces the list, a further page adds to it. */
function settle<Item>(
  state: PagingState<Item>,
  answer: PageReading,
  identifierAccessor: readonly string[],
  pageSize: number,
): PagingState<Item> {
  const isLast = isLastPage(answer, pageSize, state.page);
  if (answer.kind !== 'page') {
    return { ...state, phase: 'failed', fetchedItems: [], isLastPage: isLast };
  }
  const held = state.request === 'more' ? state.items : [];
  const fresh = newItems(held, answer.page.nodes as Item[], identifierAccessor);
  return {
    ...state,
    phase: 'settled',
    fetchedItems: fresh,
    items: [...held, ...fresh],
    isLastPage: isLast,
    startCursor: answer.page.startCursor ?? '',
    endCursor: answer.page.endCursor ?? '',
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
  // The machine as of the latest transition, so two calls in one render see each other.
  const latest = useRef(state);
  const commit = useCallback((next: PagingState<Item>) => {
    latest.current = next;
    setState(next);
  }, []);
  const isOffset = paginationType === 'OFFSET';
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

  useEffect(() => {
    if (!settled) return;
    const answer = readPage(result.data, accessor);
    if (answer.kind === 'malformed' && !reportedMalformed.current) {
      reportedMalformed.current = true;
      crashReporting.captureException(new Error(NOT_PAGINATED), { accessor: accessor.join('.') });
    }
    // An answer with an error is no page, whatever the cache still holds for it.
    const page = result.error ? { kind: 'none' as const } : answer;
    commit(settle(latest.current, page, identifierAccessor, pageSize));
    // Settles once per answer; the paths are read from the render that brought it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result.data, result.error, result.fetching, result.stale]);

  const askAgain = useCallback(() => {
    commit({ ...latest.current, phase: 'asking' });
    reexecuteQuery({ requestPolicy: 'network-only' });
  }, [commit, reexecuteQuery]);

  const loadMore = useCallback(
    (cursor?: string) => {
      const held = latest.current;
      if (held.isLastPage || held.phase === 'asking' || held.items.length === 0) return;
      // A failed first page or refresh is asked for again as it was.
      if (held.phase === 'failed' && held.request !== 'more') return askAgain();
      const more = { ...held, request: 'more' as const, phase: 'asking' as const };
      if (isOffset) {
        if (held.phase === 'failed') return askAgain();
        return commit({ ...more, page: held.page + 1 });
      }
      if (held.phase === 'failed') {
        const again = cursor ?? held.before;
        return again === held.before ? askAgain() : commit({ ...more, before: again });
      }
      const next = cursor ?? held.endCursor;
      // The page before the cursor in use is the one shown: there is nothing new to ask.
      if (next === held.startCursor || next === held.before) return;
      commit({ ...more, before: next });
    },
    [isOffset, askAgain, commit],
  );

  const reset = useCallback(
    (keep?: boolean) => {
      const held = latest.current;
      const onFirstPage = isOffset ? held.page === 1 : held.before === null;
      commit({
        ...held,
        page: 1,
        before: null,
        request: keep ? 'refresh' : 'first',
        phase: 'asking',
        fetchedItems: [],
        items: keep ? held.items : [],
      });
      // Off the first page, the new variables bring the first page by themselves.
      if (onFirstPage) reexecuteQuery({ requestPolicy: 'network-only' });
    },
    [isOffset, commit, reexecuteQuery],
  );

  const setItems = useCallback(
    (update: Item[] | ((items: Item[]) => Item[])) => {
      const held = latest.current;
      commit({ ...held, items: typeof update === 'function' ? update(held.items) : update });
    },
    [commit],
  );

  return {
    items: state.items,
    fetchedItems: state.fetchedItems,
    /** The latest answer replaced the list (a first page or a refresh) rather than adding to it. */
    replacedItems: state.request !== 'more',
    fetching: state.phase === 'asking' && state.request !== 'more',
    initialFetching: state.phase === 'asking' && state.request === 'first',
    isLastPageReached: state.isLastPage,
    error: result.error,
    data: result.data,
    loadMore,
    reset,
    setItems,
    cursor: state.before,
  };
}
