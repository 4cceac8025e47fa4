import { act, render, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Profiler } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Client, gql, Provider } from 'urql';

import { scriptGraphQLServer } from '@test/helpers/graphql-server';

import { clientConfigAuth } from '../client';
import { useInfiniteQuery } from '../useInfiniteQuery';

const ChatsQuery = gql`
  query Chats($before: String, $perPage: Int) {
    chats(before: $before, perPage: $perPage) {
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

const PAGES = 4;
const PAGE_SIZE = 3;

/** Page n (from 0) holds three chats; its end cursor names the page after it. */
function chatsPage(before: unknown) {
  const page = before === null || before === undefined ? 0 : Number(before);
  return {
    data: {
      chats: {
        __typename: 'MatchModelCursorPagination',
        startCursor: page === 0 ? null : String(page),
        endCursor: String(page + 1),
        hasNextPage: page + 1 < PAGES,
        nodes: Array.from({ length: PAGE_SIZE }, (_, index) => ({
          __typename: 'Match',
          id: `chat-${page}-${index}`,
          isViewed: true,
        })),
      },
    },
  };
}

type Paging = ReturnType<typeof useInfiniteQuery<{ id: string }>>;

/** A list screen that reads what `read` picks of the hook's answer, and nothing else. */
function renderList(read: (paging: Paging) => unknown) {
  const requests = scriptGraphQLServer((request) => chatsPage(request.variables.before));
  const t = ((key: string) => key) as unknown as TFunction;
  const client = new Client(clientConfigAuth('token-1', t, jest.fn()));
  const held: { paging?: Paging } = {};
  function List() {
    const paging = useInfiniteQuery<{ id: string }>({
      query: ChatsQuery,
      accessor: ['chats'],
      identifierAccessor: ['id'],
      paginationType: 'CURSOR',
      pageSize: PAGE_SIZE,
    });
    held.paging = paging;
    return <Text>{JSON.stringify(read(paging))}</Text>;
  }
  const counter = { commits: 0 };
  const screen = render(
    <Provider value={client}>
      <Profiler id="list" onRender={() => (counter.commits += 1)}>
        <List />
      </Profiler>
    </Provider>,
  );
  const paging = () => held.paging!;
  /** Commits from `step` until `done` holds and whatever is still on its way has landed. */
  const commitsOver = async (step: () => void, done: () => boolean) => {
    counter.commits = 0;
    act(step);
    await waitFor(() => expect(done()).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return counter.commits;
  };
  return { requests, screen, paging, counter, commitsOver };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useInfiniteQuery renders', () => {
  it('draws a screen once per page that comes, and twice for a keeping refresh', async () => {
    const { requests, paging, counter, commitsOver } = renderList(
      ({ items, fetching, initialFetching, isLastPageReached, error }) => ({
        count: items.length,
        fetching,
        initialFetching,
        isLastPageReached,
        error: error?.message,
      }),
    );
    await waitFor(() => expect(paging().items).toHaveLength(PAGE_SIZE));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first draw with the spinner, then the first page.
    expect(counter.commits).toBe(2);

    for (let page = 2; page <= PAGES; page += 1) {
      const commits = await commitsOver(
        () => paging().loadMore(),
        () => paging().items.length === page * PAGE_SIZE,
      );
      expect(commits).toBe(1);
    }
    expect(paging().isLastPageReached).toBe(true);

    // The refresh shows that it is asking while the rows stay, then the first page alone.
    const refresh = await commitsOver(
      () => paging().reset(true),
      () => !paging().fetching && paging().items.length === PAGE_SIZE,
    );
    expect(refresh).toBe(2);
    expect(requests.map((request) => request.variables.before ?? null)).toEqual([
      null,
      '1',
      '2',
      '3',
      null,
    ]);
  });

  it.each([
    // Asking for more changes the cursor and nothing a list of rows shows.
    ['the rows', 1, (paging: Paging) => paging.items.length],
    // The cursor moves when the list asks, and the answer leaves it where it is.
    ['the cursor', 1, (paging: Paging) => paging.cursor],
    ['nothing', 0, () => null],
  ])('a screen that reads %s draws %i time(s) for one more page', async (_, expected, read) => {
    const { requests, paging, counter, commitsOver } = renderList(read);
    // Read nothing more of the hook than the screen does until the page has come.
    await waitFor(() => expect(counter.commits).toBeGreaterThan(0));
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const commits = await commitsOver(
      () => paging().loadMore(),
      () => requests.length === 2,
    );
    expect(commits).toBe(expected);
    expect(paging().items.map((item) => item.id)).toContain('chat-1-0');
  });
});
