import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Client, useClient } from 'urql';

import { useAuthStore } from '@/app/session';
import { i18n, i18nInit } from '@/i18n';
import { scriptGraphQLServer } from '@test/helpers/graphql-server';

import { GraphQLClientProvider } from '../GraphQLClientProvider';
import { AuthUserStatusQuery } from '../documents';

const statusData = {
  authUser: { __typename: 'User', id: 'u1', locationName: null, isIncognito: false },
};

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
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
});

afterEach(() => {
  jest.restoreAllMocks();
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
    act(() => useAuthStore.setState({ updateAuth: jest.fn(), isLoading: true }));
    await act(() => i18n.changeLanguage('EN'));
    expect(clients.distinct()).toBe(2);
    act(() => useAuthStore.setState({ updateAuth }));

    act(() => useAuthStore.getState().updateAuth({ token: 'token-2' }));
    await ask();
    act(() => useAuthStore.getState().updateAuth({ token: null }));
    await ask();

    expect(clients.distinct()).toBe(4);
    // Cache first: a repeated query on one client is answered from its cache.
    expect(requests.map((r) => r.authorization)).toEqual([
      undefined,
      'Bearer token-1',
      'Bearer token-2',
      undefined,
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
    expect(clients.distinct()).toBe(2);
    expect(requests.map((r) => r.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
      'Bearer token-2',
    ]);
  });
});
