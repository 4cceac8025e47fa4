/*
 * Exercises the signed-in and signed-out client configurations against a scripted server, with a
 * fake identity service and the real auth store. The tests follow an operation through token
 * refresh, retry, error toasts and the cache, and judge it mostly by the requests the server saw:
 * how many, in what order and with which token. Store, toast spy and clock are shared between
 * tests and put back after each one.
 */
import { waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';
import { Client, gql } from 'urql';

import { useAuthStore } from '@/core';
import { createFakeUser, crashReporting, fakeIdentity, identity } from '@test/fakes';
import { gqlError, scriptGraphQLServer, type SentRequest } from '@test/helpers/graphql-server';

import { clientConfigAuth, clientConfigNoAuth } from '../client';
import { AuthUserStatusQuery, CreateBlockMutation, UserLanguageQuery } from '../documents';

/**
 * Marks each key with "t:", so the toast checks name the key that was looked up and not a
 * translated text.
 */
const t = ((key: string) => `t:${key}`) as unknown as TFunction;

const statusData = {
  authUser: { __typename: 'User', id: 'u1', locationName: null, isIncognito: false },
};
const languageData = { authUser: { __typename: 'User', id: 'u1', language: 'PL' } };
const blockData = {
  createBlock: { __typename: 'CreateBlockPayload', user: { __typename: 'User', id: 'u2' } },
};

/**
 * Answers by operation name; a name other than the two queries gets the block payload.
 */
function dataFor(request: SentRequest) {
  if (request.operationName === 'AuthUserStatus') return { data: statusData };
  if (request.operationName === 'UserLanguage') return { data: languageData };
  return { data: blockData };
}

// The store holds the session the client was built for, as the provider sees to.
function signedInClient(token = 'token-1') {
  useAuthStore.getState().updateAuth({ token });
  // Wraps the real setter, so a test can count the calls while the store still changes.
  const updateAuth = jest.fn(useAuthStore.getState().updateAuth);
  return { client: new Client(clientConfigAuth(token, t, updateAuth)), updateAuth };
}

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the store's session, which would otherwise carry a token into the next test.
  useAuthStore.getState().clearAuth();
});

describe('signed-in client', () => {
  it('sends every operation as a JSON POST with the bearer header', async () => {
    const requests = scriptGraphQLServer(dataFor);
    const { client } = signedInClient();

    await client.query(AuthUserStatusQuery, {}).toPromise();
    await client.mutation(CreateBlockMutation, { input: { destinationUserId: 'u2' } }).toPromise();

    expect(requests.map((r) => [r.method, r.url, r.operationName, r.authorization])).toEqual([
      ['POST', 'http://127.0.0.1:4000/graphql', 'AuthUserStatus', 'Bearer token-1'],
      ['POST', 'http://127.0.0.1:4000/graphql', 'CreateBlock', 'Bearer token-1'],
    ]);
    expect(requests[1].variables).toEqual({ input: { destinationUserId: 'u2' } });
  });

  // All three operations leave with token-1 and are rejected. They must share one refresh, after
  // which each goes out again with token-2 and succeeds.
  it('refreshes once for a burst of rejected operations and re-sends them with the new token', async () => {
    const user = createFakeUser({ token: 'token-2' });
    fakeIdentity.setUser(user);
    const requests = scriptGraphQLServer((request) =>
      request.authorization === 'Bearer token-1'
        ? { errors: [gqlError('UNAUTHENTICATED')] }
        : dataFor(request),
    );
    const { client, updateAuth } = signedInClient();

    // Started together, so that the rejections overlap; awaited one by one, the later operations
    // would find the new token already in place.
    const results = await Promise.all([
      client.query(AuthUserStatusQuery, {}).toPromise(),
      client.query(UserLanguageQuery, {}).toPromise(),
      client.mutation(CreateBlockMutation, { input: { destinationUserId: 'u2' } }).toPromise(),
    ]);

    expect(user.getIdToken).toHaveBeenCalledTimes(1);
    // The argument true forces a new token; without it the identity service may return the cached
    // one that was just rejected.
    expect(user.getIdToken).toHaveBeenCalledWith(true);
    expect(updateAuth).toHaveBeenCalledTimes(1);
    expect(updateAuth).toHaveBeenCalledWith({ token: 'token-2' });
    expect(results.map((result) => result.error)).toEqual([undefined, undefined, undefined]);
    expect(results[2].data?.createBlock.user.id).toBe('u2');
    const resent = requests.filter((r) => r.authorization === 'Bearer token-2');
    // Sorted, because the order in which the waiting operations are sent again is not part of the
    // rule.
    expect(resent.map((r) => r.operationName).sort()).toEqual([
      'AuthUserStatus',
      'CreateBlock',
      'UserLanguage',
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The server rejects token-2 as well, so the refresh cannot help. The client must stop after the
  // second request and end the session, or it would refresh and resend without end.
  it('refreshes for an UNAUTHENTICATED that is not the first error; a second rejection ends the session', async () => {
    const user = createFakeUser({ token: 'token-2' });
    fakeIdentity.setUser(user);
    const requests = scriptGraphQLServer(() => ({
      errors: [gqlError('FORBIDDEN_THING'), gqlError('UNAUTHENTICATED')],
    }));
    const { client } = signedInClient();

    const result = await client.query(AuthUserStatusQuery, {}).toPromise();

    // Only the second error is UNAUTHENTICATED, and it still starts the refresh.
    expect(user.getIdToken).toHaveBeenCalledTimes(1);
    expect(requests.map((r) => r.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
    // The caller gets both errors in the server's order, not just the one that ended the session.
    expect(result.error?.graphQLErrors.map((e) => e.extensions.code)).toEqual([
      'FORBIDDEN_THING',
      'UNAUTHENTICATED',
    ]);
    // The first error's code decides the handler's toast; the session-expired one comes last.
    expect(toastTexts()).toEqual([
      't:common.general',
      't:common.general',
      't:errors:authorization.session-expired',
    ]);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().token).toBeNull();
  });

  // With nobody signed in there is no token to refresh. Two rejected queries still lead to just
  // one toast and one sign-out.
  it('without a signed-in identity shows the session-expired toast once, signs out and clears the session', async () => {
    scriptGraphQLServer(() => ({ errors: [gqlError('UNAUTHENTICATED')] }));
    const { client, updateAuth } = signedInClient();

    const results = await Promise.all([
      client.query(AuthUserStatusQuery, {}).toPromise(),
      client.query(UserLanguageQuery, {}).toPromise(),
    ]);

    expect(toastTexts()).toEqual(['t:errors:authorization.session-expired']);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    // The setter handed to the client is for a refreshed token only; the session is cleared by
    // another path, so the store is checked on its own.
    expect(updateAuth).not.toHaveBeenCalled();
    // Nobody is signed in to the identity service, so no listener would clear it.
    expect(useAuthStore.getState().token).toBeNull();
    expect(results.every((result) => result.error?.graphQLErrors[0].extensions.code)).toBe(true);
  });

  it.each([
    ['a sign-out', null],
    ['a sign-in as someone else', 'token-b'],
  ])('leaves the session alone when the refresh answers after %s', async (_name, nextToken) => {
    const user = createFakeUser({ token: 'token-2' });
    // Filled in by the mock below, so the test decides when the refresh answers. The empty
    // function only satisfies the type until then.
    let answerRefresh: (token: string) => void = () => {};
    user.getIdToken.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answerRefresh = resolve)),
    );
    fakeIdentity.setUser(user);
    const requests = scriptGraphQLServer((request) =>
      request.authorization === 'Bearer token-1'
        ? { errors: [gqlError('UNAUTHENTICATED')] }
        : dataFor(request),
    );
    const { client, updateAuth } = signedInClient();

    // Not awaited yet: it cannot end before the refresh is answered further down.
    const pending = client.query(AuthUserStatusQuery, {}).toPromise();
    // The refresh must be under way before the session changes; otherwise the change would come
    // first and the case would not arise.
    await waitFor(() => expect(user.getIdToken).toHaveBeenCalledWith(true));
    // What the identity listener does for the newer state.
    fakeIdentity.setUser(nextToken === null ? null : createFakeUser({ token: nextToken }));
    useAuthStore.getState().updateAuth({ token: nextToken });
    // The late token belongs to the earlier user. Writing it to the store would undo the sign-out
    // or replace the new person's token-b.
    answerRefresh('token-2');
    await pending;

    expect(updateAuth).not.toHaveBeenCalled();
    expect(useAuthStore.getState().token).toBe(nextToken);
    // The operation is sent once more with its own old token and rejected again, and that
    // rejection neither signs anyone out nor shows a toast.
    expect(requests.map((r) => r.authorization)).toEqual(['Bearer token-1', 'Bearer token-1']);
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('fails every waiting operation with the error of a refresh that throws', async () => {
    const user = createFakeUser();
    const failure = new Error('auth/network-request-failed');
    user.failTokenReads(failure);
    fakeIdentity.setUser(user);
    scriptGraphQLServer(() => ({ errors: [gqlError('UNAUTHENTICATED')] }));
    const { client, updateAuth } = signedInClient();

    const result = await client.query(AuthUserStatusQuery, {}).toPromise();

    // The very same error object reaches the caller, as a network error. A failed refresh may be a
    // passing fault, so the session stays and no toast appears.
    expect(result.error?.networkError).toBe(failure);
    expect(updateAuth).not.toHaveBeenCalled();
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The second wait is the first times the same factor: 1500 × 1.5 = 2250 for the lowest random
  // value, 2500 × 2.5 = 6250 for the highest.
  it.each([
    ['lowest', 0, [1500, 2250]],
    ['highest', 0.9999999, [2500, 6250]],
  ])(
    'retries a network failure three times in all with %s random waits',
    async (_name, random, [firstWait, secondWait]) => {
      jest.useFakeTimers();
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const requests = scriptGraphQLServer(() => new TypeError('Network request failed'));
      const { client } = signedInClient();

      let settled: Awaited<ReturnType<typeof query.toPromise>> | undefined;
      const query = client.query(AuthUserStatusQuery, {});
      // Only noted when it comes, since awaiting it here would block: the clock moves only when
      // the test moves it.
      void query.toPromise().then((result) => (settled = result));

      // Lets pending promises run without passing any time, so the first request goes out.
      await jest.advanceTimersByTimeAsync(0);
      expect(requests).toHaveLength(1);
      // Five milliseconds before the wait is over nothing may be sent; the next five bring the
      // second request. For the lowest case that is 1495 and then 1500 ms.
      await jest.advanceTimersByTimeAsync(firstWait - 5);
      expect(requests).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(5);
      expect(requests).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(secondWait - 5);
      expect(requests).toHaveLength(2);
      // The earlier failures are kept back from the caller, who hears only of the last one.
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(5);
      expect(requests).toHaveLength(3);
      // Far longer than either wait, so a fourth attempt would have shown up.
      await jest.advanceTimersByTimeAsync(20000);

      expect(requests).toHaveLength(3);
      expect(settled?.error?.networkError).toBeInstanceOf(TypeError);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(crashReporting.captureException).not.toHaveBeenCalled();
    },
  );

  // A lost answer does not tell whether the server carried the mutation out, so sending it again
  // could apply it twice.
  it('sends a mutation whose answer was lost only once, tells it by one toast and hands it to its caller', async () => {
    jest.useFakeTimers();
    const requests = scriptGraphQLServer(() => new TypeError('Network request failed'));
    const { client } = signedInClient();

    const pending = client
      .mutation(CreateBlockMutation, { input: { destinationUserId: 'u2' } })
      .toPromise();
    // A query's two waits add up to at most 2500 + 6250 = 8750 ms, so 20 seconds would reveal a
    // retry.
    await jest.advanceTimersByTimeAsync(20000);
    const result = await pending;

    expect(requests.map((r) => r.operationName)).toEqual(['CreateBlock']);
    expect(result.error?.networkError).toBeInstanceOf(TypeError);
    expect(toastTexts()).toEqual(['t:common.general']);
  });

  it('never retries a GraphQL error, and routes it through the global handler', async () => {
    jest.useFakeTimers();
    const requests = scriptGraphQLServer(() => ({ errors: [gqlError('MATCH_NOT_FOUND')] }));
    const { client } = signedInClient();

    const pending = client.query(AuthUserStatusQuery, {}).toPromise();
    await jest.advanceTimersByTimeAsync(20000);
    const result = await pending;

    // The server did answer, so asking again would bring the same error; only failures to reach it
    // are retried.
    expect(requests).toHaveLength(1);
    expect(result.error?.graphQLErrors[0].extensions.code).toBe('MATCH_NOT_FOUND');
    expect(toastTexts()).toEqual(['t:api.match-not-found']);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});

describe('signed-in cache', () => {
  const NotificationsQuery = gql`
    query Notifications($before: String, $perPage: Int) {
      notifications(before: $before, perPage: $perPage) {
        hasNextPage
        startCursor
        endCursor
        nodes {
          id
          isRead
        }
      }
    }
  `;
  // The id serves as both cursors and as the node's id, so pages asked for with different cursors
  // hold different records.
  const page = (id: string) => ({
    notifications: {
      __typename: 'NotificationModelCursorPagination',
      hasNextPage: false,
      startCursor: id,
      endCursor: id,
      nodes: [{ __typename: 'NotificationDto', id, isRead: false }],
    },
  });
  const readUser = {
    __typename: 'User',
    id: 'u1',
    hasUnreadMessages: false,
    hasUnreadInteractionNotifications: false,
    hasUnreadNotifications: false,
  };
  // The keys are the names of the mutation fields. The test uses them to pick the document, to
  // build the answer and to name each case.
  const mutations = {
    readNotifications: gql`
      mutation ReadNotifications($input: ReadNotificationsInput!) {
        readNotifications(input: $input) {
          user {
            id
            hasUnreadMessages
            hasUnreadInteractionNotifications
            hasUnreadNotifications
          }
        }
      }
    `,
    readAllInteractionNotifications: gql`
      mutation ReadAllInteractionNotifications {
        readAllInteractionNotifications {
          user {
            id
            hasUnreadMessages
            hasUnreadInteractionNotifications
            hasUnreadNotifications
          }
        }
      }
    `,
  };

  it.each(Object.keys(mutations) as (keyof typeof mutations)[])(
    'asks the server again for every cached notifications page after %s',
    async (field) => {
      const requests = scriptGraphQLServer((request) => {
        if (request.operationName === 'Notifications') {
          // The first page is asked for without a cursor and gets the id "first"; the older one
          // gets c1.
          return { data: page(String(request.variables.before ?? 'first')) };
        }
        const typename =
          field === 'readNotifications'
            ? 'ReadNotificationsPayload'
            : 'ReadAllInteractionNotificationsPayload';
        return { data: { [field]: { __typename: typename, user: readUser } } };
      });
      const { client } = signedInClient();
      const first = { perPage: 20 };
      const older = { before: 'c1', perPage: 20 };

      await client.query(NotificationsQuery, first).toPromise();
      await client.query(NotificationsQuery, older).toPromise();
      await client.query(NotificationsQuery, first).toPromise();
      // Three queries but two requests: the pages are cached apart by their arguments, and the
      // repeated first page comes from the cache.
      expect(requests).toHaveLength(2);

      await client.mutation(mutations[field], { input: { notificationIds: ['n1'] } }).toPromise();
      await client.query(NotificationsQuery, first).toPromise();
      // Both pages are asked for again, because dropping only one set of arguments would leave
      // stale read marks on the other. That makes five requests in all.
      await client.query(NotificationsQuery, older).toPromise();

      expect(requests.map((r) => r.operationName)).toEqual([
        'Notifications',
        'Notifications',
        field === 'readNotifications' ? 'ReadNotifications' : 'ReadAllInteractionNotifications',
        'Notifications',
        'Notifications',
      ]);
    },
  );

  // The first query caches user u1 with isIncognito false. The mutation's payload carries the same
  // type and id, so it must overwrite that field in the shared record.
  it('keeps one record per user id, so a mutation payload updates every query that shows it', async () => {
    scriptGraphQLServer((request) =>
      request.operationName === 'SetIncognito'
        ? {
            data: {
              updateUser: {
                __typename: 'UpdateUserPayload',
                user: { __typename: 'User', id: 'u1', isIncognito: true },
              },
            },
          }
        : dataFor(request),
    );
    const { client } = signedInClient();
    await client.query(AuthUserStatusQuery, {}).toPromise();

    await client
      .mutation(
        gql`
          mutation SetIncognito($input: UpdateUserInput!) {
            updateUser(input: $input) {
              user {
                id
                isIncognito
              }
            }
          }
        `,
        { input: { isIncognito: true } },
      )
      .toPromise();

    // readQuery gives only what is there synchronously, so the value has to come from the cache
    // and not from a new request.
    const cached = client.readQuery(AuthUserStatusQuery, {});
    expect(cached?.data?.authUser?.isIncognito).toBe(true);
  });
});

describe('signed-out client', () => {
  it('sends no header, retries nothing and shows or reports nothing', async () => {
    jest.useFakeTimers();
    // Read at each request, so changing it between the two operations switches the kind of failure
    // without a new server script.
    let fail: 'network' | 'graphql' = 'network';
    const requests = scriptGraphQLServer(() =>
      fail === 'network'
        ? new TypeError('Network request failed')
        : { errors: [gqlError(undefined)] },
    );
    const client = new Client(clientConfigNoAuth);

    const networkFailure = client.query(AuthUserStatusQuery, {}).toPromise();
    // Long enough for the signed-in client to have made all its retries; here the single request
    // stays the only one.
    await jest.advanceTimersByTimeAsync(20000);
    expect((await networkFailure).error?.networkError).toBeInstanceOf(TypeError);
    fail = 'graphql';
    const graphqlFailure = await client
      .mutation(CreateBlockMutation, { input: { destinationUserId: 'u2' } })
      .toPromise();

    expect(graphqlFailure.error?.graphQLErrors).toHaveLength(1);
    // One request for the query and one for the mutation: neither kind of failure was sent again.
    expect(requests).toHaveLength(2);
    expect(requests.map((r) => r.authorization)).toEqual([undefined, undefined]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});
