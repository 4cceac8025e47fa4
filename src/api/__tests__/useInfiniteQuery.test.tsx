import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Client, gql, Provider } from 'urql';

import { crashReporting } from '@test/fakes';
import { gqlError, scriptGraphQLServer, type SentRequest } from '@test/helpers/graphql-server';

import { clientConfigAuth } from '../client';
import { useInfiniteQuery, type InfiniteQueryOptions } from '../useInfiniteQuery';

const BlocksQuery = gql`
  query BlockedUsers($page: Int, $perPage: Int) {
    authUser {
      id
      blocks(page: $page, perPage: $perPage) {
        totalCount
        nodes {
          id
          createdAt
        }
      }
    }
  }
`;

const ChatsQuery = gql`
  query Chats($before: String, $perPage: Int, $name: String) {
    chats(before: $before, perPage: $perPage, name: $name) {
      startCursor
      endCursor
      hasNextPage
      nodes {
        id
        isViewed
      }
    }
  }
`;

const block = (id: string) => ({ __typename: 'Block', id, createdAt: '2026-01-01T00:00:00Z' });
const blocksPage = (totalCount: number, ids: string[]) => ({
  authUser: {
    __typename: 'User',
    id: 'me',
    blocks: { __typename: 'BlockModelPagination', totalCount, nodes: ids.map(block) },
  },
});
const chatsPage = (start: string, end: string, hasNextPage: boolean, ids: string[]) => ({
  chats: {
    __typename: 'MatchModelCursorPagination',
    startCursor: start,
    endCursor: end,
    hasNextPage,
    nodes: ids.map((id) => ({ __typename: 'Match', id, isViewed: true })),
  },
});

type Server = (request: SentRequest) => ReturnType<Parameters<typeof scriptGraphQLServer>[0]>;

function setup(server: Server, options: Partial<InfiniteQueryOptions<Record<string, unknown>>>) {
  const requests = scriptGraphQLServer(server);
  const t = ((key: string) => key) as unknown as TFunction;
  const client = new Client(clientConfigAuth('token-1', t, jest.fn()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>{children}</Provider>
  );
  const hook = renderHook(
    (props: Partial<InfiniteQueryOptions<Record<string, unknown>>>) =>
      useInfiniteQuery<{ id: string }>({
        query: BlocksQuery,
        accessor: ['authUser', 'blocks'],
        identifierAccessor: ['id'],
        ...options,
        ...props,
      }),
    { wrapper, initialProps: {} },
  );
  const ids = () => hook.result.current.items.map((item) => item.id);
  const settle = () => waitFor(() => expect(hook.result.current.fetching).toBe(false));
  return { requests, hook, ids, settle };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useInfiniteQuery, offset pages', () => {
  it('asks network only for page after page with the page size as perPage', async () => {
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['c', 'd'], 3: ['e'] };
    const { requests, hook, ids, settle } = setup(
      (r) => ({ data: blocksPage(5, pages[Number(r.variables.page)]) }),
      { pageSize: 2, variables: { perPage: 99, page: 7 } },
    );

    await settle();
    expect(hook.result.current.initialFetching).toBe(false);
    expect(ids()).toEqual(['a', 'b']);
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(ids()).toEqual(['a', 'b', 'c', 'd']));
    expect(hook.result.current.fetchedItems.map((item) => item.id)).toEqual(['c', 'd']);
    expect(hook.result.current.isLastPageReached).toBe(false);
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']));
    expect(hook.result.current.isLastPageReached).toBe(true);
    act(() => hook.result.current.loadMore());

    expect(requests.map((r) => r.variables)).toEqual([
      { perPage: 2, page: 1 },
      { perPage: 2, page: 2 },
      { perPage: 2, page: 3 },
    ]);
  });

  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
  ])('with totalCount %i and page size 20 the last page is page %i', async (total, lastPage) => {
    const ids = (page: number) =>
      Array.from(
        { length: Math.max(0, Math.min(20, total - (page - 1) * 20)) },
        (_, i) => `${page}-${i}`,
      );
    const { requests, hook, settle } = setup(
      (r) => ({ data: blocksPage(total, ids(Number(r.variables.page))) }),
      {},
    );

    for (let page = 1; page <= lastPage; page += 1) {
      await waitFor(() => expect(requests).toHaveLength(page));
      await settle();
      await waitFor(() => expect(hook.result.current.isLastPageReached).toBe(page === lastPage));
      act(() => hook.result.current.loadMore());
    }
    await settle();
    expect(requests).toHaveLength(lastPage);
  });

  it('adds an identifier only once, across pages and within one page', async () => {
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['b', 'c', 'c'] };
    const { hook, ids, settle } = setup(
      (r) => ({ data: blocksPage(10, pages[Number(r.variables.page)]) }),
      { pageSize: 2 },
    );
    await settle();
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(ids()).toEqual(['a', 'b', 'c']));
    expect(hook.result.current.fetchedItems.map((item) => item.id)).toEqual(['c']);
  });

  it('sends one page request for two loadMore calls in a row', async () => {
    const { requests, hook, settle } = setup(
      (r) => ({ data: blocksPage(10, [`p${r.variables.page}`]) }),
      { pageSize: 1 },
    );
    await settle();
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    await settle();
    expect(requests.map((r) => r.variables.page)).toEqual([1, 2]);
  });

  it('keeps the list through a failed page and exposes the error', async () => {
    const { hook, ids, settle } = setup(
      (r) =>
        r.variables.page === 1
          ? { data: blocksPage(10, ['a']) }
          : { errors: [gqlError('INTERNAL_SERVER_ERROR')] },
      { pageSize: 1 },
    );
    await settle();
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.error).toBeDefined());
    expect(ids()).toEqual(['a']);
    expect(hook.result.current.fetchedItems).toEqual([]);
    expect(hook.result.current.fetching).toBe(false);
  });

  it('reset with keep shows the old list until the first page replaces it; without, empties it', async () => {
    let generation = 1;
    const { requests, hook, ids, settle } = setup(
      (r) => ({ data: blocksPage(10, [`g${generation}-p${r.variables.page}`]) }),
      { pageSize: 1 },
    );
    await settle();
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(ids()).toEqual(['g1-p1', 'g1-p2']));

    generation = 2;
    act(() => hook.result.current.reset(true));
    expect(ids()).toEqual(['g1-p1', 'g1-p2']);
    expect(hook.result.current.fetching).toBe(true);
    await waitFor(() => expect(ids()).toEqual(['g2-p1']));

    generation = 3;
    act(() => hook.result.current.reset());
    expect(ids()).toEqual([]);
    expect(hook.result.current.initialFetching).toBe(true);
    await waitFor(() => expect(ids()).toEqual(['g3-p1']));
    await settle();

    expect(requests.map((r) => r.variables.page)).toEqual([1, 2, 1, 1]);
  });

  it('treats data without the page as an empty last page and reports it once', async () => {
    const { requests, hook, settle } = setup(() => ({ data: { authUser: null } }), {});
    await settle();
    act(() => hook.result.current.reset());
    await waitFor(() => expect(requests).toHaveLength(2));
    await settle();

    expect(hook.result.current.items).toEqual([]);
    expect(hook.result.current.isLastPageReached).toBe(true);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureException.mock.calls[0][0].message).toBe(
      'Fetched query used in infinity loading is not paginated',
    );
  });
});

describe('useInfiniteQuery, cursor pages', () => {
  it('asks for older pages with before, and never with the current start cursor', async () => {
    const pages: Record<string, ReturnType<typeof chatsPage>> = {
      first: chatsPage('c2', 'c1', true, ['m3', 'm2']),
      c1: chatsPage('c1', 'c0', true, ['m1']),
      custom: chatsPage('x1', 'x0', false, ['m0']),
    };
    const { requests, hook, ids, settle } = setup(
      (r) => ({ data: pages[String(r.variables.before ?? 'first')] }),
      { query: ChatsQuery, accessor: ['chats'], paginationType: 'CURSOR', pageSize: 2 },
    );
    await settle();
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(ids()).toEqual(['m3', 'm2', 'm1']));
    expect(hook.result.current.cursor).toBe('c1');
    act(() => hook.result.current.loadMore('c1'));
    act(() => hook.result.current.loadMore('custom'));
    await waitFor(() => expect(ids()).toEqual(['m3', 'm2', 'm1', 'm0']));
    expect(hook.result.current.isLastPageReached).toBe(true);

    expect(requests.map((r) => r.variables)).toEqual([
      { perPage: 2, before: null },
      { perPage: 2, before: 'c1' },
      { perPage: 2, before: 'custom' },
    ]);
  });

  it('sends the search variable only while its text is not empty', async () => {
    const { requests, hook, settle } = setup(() => ({ data: chatsPage('a', 'a', false, ['m1']) }), {
      query: ChatsQuery,
      accessor: ['chats'],
      paginationType: 'CURSOR',
      search: { key: 'name', value: '' },
    });
    await settle();
    hook.rerender({ search: { key: 'name', value: 'Ala' } });
    await waitFor(() => expect(requests).toHaveLength(2));

    expect(requests.map((r) => r.variables.name)).toEqual([undefined, 'Ala']);
  });
});
