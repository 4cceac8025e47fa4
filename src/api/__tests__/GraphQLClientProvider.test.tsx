/*
 * Mounts the provider with the real auth store and translations against a scripted GraphQL server,
 * and checks when it swaps its client. A probe inside the provider records the client of each
 * render, and the scripted server records the authorization header of each request. Together they
 * show which token a query used and whether it reached the server or was answered from a cache.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Client, useClient } from 'urql';

import { useAuthStore } from '@/core';
import { i18n, i18nInit } from '@/i18n';
import { scriptGraphQLServer } from '@test/helpers/graphql-server';

import { GraphQLClientProvider } from '../GraphQLClientProvider';
import { AuthUserStatusQuery } from '../documents';

const statusData = {
  authUser: { __typename: 'User', id: 'u1', locationName: null, isIncognito: false },
};

/**
 * The probe adds an entry on every render, so the same client may appear many times; the Set
 * counts distinct objects. current must be called afresh after a token change, since it returns
 * the latest client at that moment.
 */
function renderProvider() {
  const seen: Client[] = [];
  function Probe(): ReactNode {
    seen.push(useClient());
    return null;
  }
  render(
    <GraphQLClientProvider>
      <Probe />
    </GraphQLClientProvider>,
  );
  return { current: () => seen[seen.length - 1], distinct: () => new Set(seen).size };
}

beforeAll(async () => {
  i18nInit();
  await new Promise<void>((resolve) => {
    // Initialization may already be over, and its event would then not come again, so the flag is
    // checked before listening.
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives each test, so a token left in it would sign the next one in. act covers the
  // re-render of a provider that is still mounted.
  act(() => useAuthStore.getState().clearAuth());
});

describe('GraphQLClientProvider', () => {
  it('builds a new client with an empty cache for each token, and only then', async () => {
    const requests = scriptGraphQLServer(() => ({ data: statusData }));
    const clients = renderProvider();
    const ask = () => clients.current().query(AuthUserStatusQuery, {}).toPromise();

    await ask();
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    await ask();
    await ask();
    expect(clients.distinct()).toBe(2);

    const { updateAuth } = useAuthStore.getState();
    // The provider selects updateAuth, so a new setter makes it render again with the same token.
    // The client must survive that, as well as the language change that follows.
    act(() => useAuthStore.setState({ updateAuth: jest.fn(), isLoading: true }));
    await act(() => i18n.changeLanguage('EN'));
    expect(clients.distinct()).toBe(2);
    // The real setter goes back in, because the next steps change the token through it.
    act(() => useAuthStore.setState({ updateAuth }));

    act(() => useAuthStore.getState().updateAuth({ token: 'token-2' }));
    await ask();
    act(() => useAuthStore.getState().updateAuth({ token: null }));
    await ask();

    // Signed out, token-1, token-2 and signed out again make four: the last client is new and not
    // the first one reused. Five queries led to four requests, as the second one under token-1
    // came from the cache.
    expect(clients.distinct()).toBe(4);
    // Cache first: a repeated query on one client is answered from its cache.
    expect(requests.map((r) => r.authorization)).toEqual([
      undefined,
      'Bearer token-1',
      'Bearer token-2',
      undefined,
    ]);
  });

  it('toasts in the language shown at the time, though the client was built before it changed', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await act(() => i18n.changeLanguage('PL'));
    scriptGraphQLServer(() => ({ errors: [{ message: 'boom', extensions: { code: 'BOOM' } }] }));
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    const clients = renderProvider();

    await act(() => i18n.changeLanguage('EN'));
    await clients.current().query(AuthUserStatusQuery, {}).toPromise();

    expect(clients.distinct()).toBe(1);
    const english = i18n.getFixedT('EN', 'errors')('common.general');
    // If both languages had the same text, the toast check below would prove nothing.
    expect(english).not.toBe(i18n.getFixedT('PL', 'errors')('common.general'));
    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([
      english,
    ]);
  });

  it('refreshing through the store setter rebuilds the client with the new token', async () => {
    const { createFakeUser, fakeIdentity } = require('@test/fakes');
    fakeIdentity.setUser(createFakeUser({ token: 'token-2' }));
    const requests = scriptGraphQLServer((request) =>
      request.authorization === 'Bearer token-1'
        ? { errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] }
        : { data: statusData },
    );
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    const clients = renderProvider();

    const result = await act(() => clients.current().query(AuthUserStatusQuery, {}).toPromise());
    await clients.current().query(AuthUserStatusQuery, {}).toPromise();

    expect(result.error).toBeUndefined();
    expect(useAuthStore.getState().token).toBe('token-2');
    // The first client is rejected, refreshes and sends its query again with token-2. The store
    // change then builds a second client with an empty cache, so the repeated query goes out as a
    // third request.
    expect(clients.distinct()).toBe(2);
    expect(requests.map((r) => r.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
      'Bearer token-2',
    ]);
  });
});
