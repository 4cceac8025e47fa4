import type { AnyVariables, Client, CombinedError, DocumentInput, OperationResult } from 'urql';
import { createRequest } from 'urql';

import { crashReporting } from '@/platform/crash-reporting';

import { isLastPage, newItems, readPage, type PageReading } from './page-record';
import { createTrackedView } from './tracked-view';

export type PaginationType = 'OFFSET' | 'CURSOR';

export interface InfiniteQuerySearch {
  key: string;
  value: string;
}

/** What the list asks with, as the latest render gave it. */
export interface PagingOptions<Variables extends AnyVariables> {
  client: Client;
  query: DocumentInput<unknown, Variables>;
  accessor: readonly string[];
  identifierAccessor: readonly string[];
  variables?: Partial<Variables>;
  pageSize: number;
  search?: InfiniteQuerySearch;
  paginationType: PaginationType;
}

/** The request the machine made last: the first page into an empty list, a keeping reset, or one more page. */
type Request = 'first' | 'refresh' | 'more';

/**
 * One machine: it asks (`asking`), then the answer settles it with a page (`settled`) or
 * without one (`failed`), keeping the request it made so that asking again repeats it.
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
  /** The latest answer's; an answer still to come leaves them as they were. */
  error: CombinedError | undefined;
  data: unknown;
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
    error: undefined,
    data: undefined,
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

/** What the list shows of its machine. */
function viewOf<Item>(state: PagingState<Item>) {
  return {
    items: state.items,
    fetchedItems: state.fetchedItems,
    /** The latest answer replaced the list (a first page or a refresh) rather than adding to it. */
    replacedItems: state.request !== 'more',
    fetching: state.phase === 'asking' && state.request !== 'more',
    initialFetching: state.phase === 'asking' && state.request === 'first',
    isLastPageReached: state.isLastPage,
    error: state.error,
    data: state.data,
    cursor: state.before,
  };
}

/**
 * A server list paged network only, held outside React: it asks for its pages itself, so
 * that a page's answer is one change of its view rather than one per step of a query hook.
 */
export function createPagingMachine<Item, Variables extends AnyVariables>(
  initialOptions: PagingOptions<Variables>,
) {
  let options = initialOptions;
  let state = initialState<Item>();
  const view = createTrackedView(viewOf(state));
  let asked: { key: number; client: Client; unsubscribe: () => void } | null = null;
  let reportedMalformed = false;

  const commit = (next: PagingState<Item>) => {
    state = next;
    view.set(viewOf(next));
  };

  const requestOf = (at: PagingState<Item>) => {
    const { variables, pageSize, search, paginationType } = options;
    return createRequest(options.query, {
      ...variables,
      perPage: pageSize,
      ...(paginationType === 'OFFSET' ? { page: at.page } : { before: at.before }),
      ...(search && search.value !== '' ? { [search.key]: search.value } : {}),
    } as unknown as Variables);
  };

  const onAnswer = (result: OperationResult) => {
    if (result.stale) return;
    const { accessor, identifierAccessor, pageSize } = options;
    const answer = readPage(result.data, accessor);
    if (answer.kind === 'malformed' && !reportedMalformed) {
      reportedMalformed = true;
      crashReporting.captureException(new Error(NOT_PAGINATED), { accessor: accessor.join('.') });
    }
    // An answer with an error is no page, whatever the cache still holds for it.
    const page = result.error ? { kind: 'none' as const } : answer;
    const held = { ...state, error: result.error, data: result.data };
    commit(settle(held, page, identifierAccessor, pageSize));
  };

  /** Asks for the page the machine stands at, in place of any answer still to come. */
  const ask = (request = requestOf(state)) => {
    asked?.unsubscribe();
    const { client } = options;
    const source = client.executeQuery(request, { requestPolicy: 'network-only' });
    asked = { key: request.key, client, unsubscribe: source.subscribe(onAnswer).unsubscribe };
  };

  const moveTo = (next: PagingState<Item>) => {
    commit(next);
    ask();
  };

  const askAgain = () => moveTo({ ...state, phase: 'asking' });

  const loadMore = (cursor?: string) => {
    const held = state;
    if (held.isLastPage || held.phase === 'asking' || held.items.length === 0) return;
    // A failed first page or refresh is asked for again as it was.
    if (held.phase === 'failed' && held.request !== 'more') return askAgain();
    const more = { ...held, request: 'more' as const, phase: 'asking' as const };
    if (options.paginationType === 'OFFSET') {
      if (held.phase === 'failed') return askAgain();
      return moveTo({ ...more, page: held.page + 1 });
    }
    if (held.phase === 'failed') {
      const again = cursor ?? held.before;
      return again === held.before ? askAgain() : moveTo({ ...more, before: again });
    }
    const next = cursor ?? held.endCursor;
    // The page before the cursor in use is the one shown: there is nothing new to ask.
    if (next === held.startCursor || next === held.before) return;
    moveTo({ ...more, before: next });
  };

  const reset = (keep?: boolean) =>
    moveTo({
      ...state,
      page: 1,
      before: null,
      request: keep ? 'refresh' : 'first',
      phase: 'asking',
      fetchedItems: [],
      items: keep ? state.items : [],
    });

  const setItems = (update: Item[] | ((items: Item[]) => Item[])) =>
    commit({ ...state, items: typeof update === 'function' ? update(state.items) : update });

  const actions = { loadMore, reset, setItems };

  return {
    subscribe: view.subscribe,
    getSnapshot: view.getSnapshot,
    /** The view as a render shows it, with the list's actions. */
    read: (snapshot: ReturnType<typeof view.getSnapshot>) => view.track(snapshot, actions),
    /** Takes a render's options; asks for the page again when they name another request. */
    configure(next: PagingOptions<Variables>) {
      options = next;
      const request = requestOf(state);
      if (asked?.key !== request.key || asked.client !== next.client) ask(request);
    },
    stop() {
      asked?.unsubscribe();
      asked = null;
    },
  };
}
