import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { gql } from 'urql';

import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { backendClient } from '@test/helpers/backend-client';

import { useInfiniteQuery, type InfiniteQueryOptions } from '../useInfiniteQuery';

const ReceivedLikesQuery = gql`
  query ReceivedLikes($page: Int!, $perPage: Int!) {
    externalLikeInteractions(page: $page, perPage: $perPage) {
      totalCount
      nodes {
        id
        user {
          id
        }
      }
    }
  }
`;

const NotificationsQuery = gql`
  query Notifications($before: String, $perPage: Int) {
    notifications(before: $before, perPage: $perPage) {
      startCursor
      endCursor
      hasNextPage
      nodes {
        id
      }
    }
  }
`;

const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;
const ADMIRERS = ['adam', 'bartek', 'cezary', 'darek', 'edek'];
// Two a page: a page of one has equal start and end cursors, which ends cursor paging.
const PAGE_SIZE = 2;

let backend: TestBackend;
let me: Account;

async function failNext() {
  const answer = await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
  expect(answer.status).toBe(200);
}

type ListOptions = Partial<InfiniteQueryOptions<Record<string, unknown>>>;

const offsetList: ListOptions = {
  query: ReceivedLikesQuery,
  accessor: ['externalLikeInteractions'],
};
const cursorList: ListOptions = {
  query: NotificationsQuery,
  accessor: ['notifications'],
  paginationType: 'CURSOR',
};

function renderList(options: ListOptions) {
  const { requests, wrapper } = backendClient(backend, me.token);
  const hook = renderHook(
    () =>
      useInfiniteQuery<{ id: string }>({
        query: ReceivedLikesQuery,
        accessor: [],
        identifierAccessor: ['id'],
        pageSize: PAGE_SIZE,
        ...options,
      }),
    { wrapper },
  );
  const ids = () => hook.result.current.items.map((item) => item.id);
  const showing = (expected: string[]) => waitFor(() => expect(ids()).toEqual(expected));
  const failed = () =>
    waitFor(() => {
      expect(hook.result.current.error).toBeDefined();
      expect(hook.result.current.fetching).toBe(false);
    });
  const paging = () => requests.map(({ variables }) => variables.page ?? variables.before);
  return { hook, showing, failed, paging, requests };
}

let likeIds: string[];
let notificationIds: string[];

beforeAll(async () => {
  backend = await startTestBackend({ testMode: true });
  me = await backend.readyUser('me@example.com', { firstName: 'Me' });
  for (const name of ADMIRERS) {
    const admirer = await backend.readyUser(`${name}@example.com`, {
      firstName: name,
      profileType: 'MAN',
      profileTypePreferences: ['WOMAN'],
    });
    await backend.gql(LIKE, { id: me.id }, admirer.token);
  }
  const likes = await backend.gql(
    '{ externalLikeInteractions(page: 1, perPage: 20) { nodes { id } } }',
    {},
    me.token,
  );
  likeIds = likes.data.externalLikeInteractions.nodes.map((node: { id: string }) => node.id);
  const notifications = await backend.gql('{ notifications { nodes { id } } }', {}, me.token);
  notificationIds = notifications.data.notifications.nodes.map((node: { id: string }) => node.id);
});
afterAll(() => backend.close());

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.control('fail-next', { count: 0 });
});

describe('useInfiniteQuery after a failed request', () => {
  it.each([
    ['an offset page, loadMore without a cursor', offsetList, () => likeIds, () => undefined],
    [
      'a cursor page, loadMore without a cursor',
      cursorList,
      () => notificationIds,
      () => undefined,
    ],
    [
      'a cursor page, loadMore with the cursor that failed',
      cursorList,
      () => notificationIds,
      (cursor: string | null) => cursor ?? undefined,
    ],
  ])('asks for %s again', async (_name, options, allIds, retryCursor) => {
    const expected = allIds();
    const { hook, showing, failed, paging, requests } = renderList(options);
    await showing(expected.slice(0, 2));

    await failNext();
    act(() => hook.result.current.loadMore());
    await failed();
    expect(hook.result.current.items.map((item) => item.id)).toEqual(expected.slice(0, 2));
    expect(hook.result.current.fetchedItems).toEqual([]);

    act(() => hook.result.current.loadMore(retryCursor(hook.result.current.cursor)));
    await showing(expected.slice(0, 4));
    expect(hook.result.current.error).toBeUndefined();
    act(() => hook.result.current.loadMore());
    await showing(expected);

    expect(requests).toHaveLength(4);
    const [first, failedPage, askedAgain, last] = paging();
    expect(askedAgain).toEqual(failedPage);
    expect(new Set([first, failedPage, last]).size).toBe(3);
  });

  it('keeps the list through a failed keeping refresh; asked again, the refresh replaces it', async () => {
    const { hook, showing, failed, paging } = renderList(offsetList);
    await showing(likeIds.slice(0, 2));
    act(() => hook.result.current.loadMore());
    await showing(likeIds.slice(0, 4));

    await failNext();
    act(() => hook.result.current.reset(true));
    await failed();
    expect(hook.result.current.items.map((item) => item.id)).toEqual(likeIds.slice(0, 4));
    expect(hook.result.current.initialFetching).toBe(false);

    act(() => hook.result.current.loadMore());
    await showing(likeIds.slice(0, 2));
    act(() => hook.result.current.loadMore());
    await showing(likeIds.slice(0, 4));

    expect(paging()).toEqual([1, 2, 1, 1, 2]);
  });
});

describe('useInfiniteQuery, loadMore with the cursor in use', () => {
  it('asks for nothing and leaves the next loadMore free', async () => {
    const { hook, showing, paging } = renderList(cursorList);
    await showing(notificationIds.slice(0, 2));
    act(() => hook.result.current.loadMore());
    await showing(notificationIds.slice(0, 4));
    const inUse = hook.result.current.cursor;
    expect(inUse).toEqual(expect.any(String));

    act(() => hook.result.current.loadMore(inUse ?? undefined));
    act(() => hook.result.current.loadMore());
    await showing(notificationIds);

    expect(paging()).toHaveLength(3);
    expect(paging()[1]).toBe(inUse);
  });
});
