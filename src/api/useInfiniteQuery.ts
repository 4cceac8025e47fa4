import { useEffect, useMemo, useState } from 'react';
import { useClient, type AnyVariables, type DocumentInput } from 'urql';

import {
  createPagingMachine,
  type InfiniteQuerySearch,
  type PaginationType,
} from './paging-machine';
import { DEFAULT_PAGE_SIZE } from './paging';

export type { InfiniteQuerySearch, PaginationType } from './paging-machine';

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

/**
 * Pages a server list network only, appending the items whose identifier is new. A page's
 * answer draws the screen once, and a change to what the screen never read draws nothing.
 */
export function useInfiniteQuery<Item = unknown, Variables extends AnyVariables = AnyVariables>({
  query,
  accessor,
  identifierAccessor,
  variables,
  pageSize = DEFAULT_PAGE_SIZE,
  search,
  paginationType = 'OFFSET',
}: InfiniteQueryOptions<Variables>) {
  const client = useClient();
  const options = {
    client,
    query,
    accessor,
    identifierAccessor,
    variables,
    pageSize,
    search,
    paginationType,
  };
  const [machine] = useState(() => createPagingMachine<Item, Variables>(options));
  // Taken through state rather than an external store so that React batches what comes in
  // a burst (a socket's frames) into one render, as it does any other state.
  const [snapshot, setSnapshot] = useState(machine.getSnapshot);
  useEffect(() => {
    const show = () => setSnapshot(machine.getSnapshot());
    const unsubscribe = machine.subscribe(show);
    show();
    return unsubscribe;
  }, [machine]);
  // Every render's options; the first page, and the page again when they name another request.
  useEffect(() => machine.configure(options));
  useEffect(() => () => machine.stop(), [machine]);

  return useMemo(() => machine.read(snapshot), [machine, snapshot]);
}
