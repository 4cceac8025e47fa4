import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { useQuery } from 'urql';

import { useAuthorization, useAuthStore } from '@/core';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { createFakeUser, fakeIdentity, identity } from '@test/fakes';
import { routeAppToBackend } from '@test/helpers/backend-client';
import { startTranslations, text } from '@test/helpers/i18n';

import { GraphQLClientProvider } from '../GraphQLClientProvider';
import { AuthUserStatusQuery } from '../documents';

let backend: TestBackend;

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

function SignedInScreen(): ReactNode {
  useQuery({ query: AuthUserStatusQuery });
  return null;
}

// The session listener, the provider and a signed-in screen, as the root view puts them.
function SessionRoot(): ReactNode {
  useAuthorization();
  const token = useAuthStore((state) => state.token);
  return (
    <GraphQLClientProvider>{token === null ? null : <SignedInScreen />}</GraphQLClientProvider>
  );
}

describe('an endpoint that rejects every token', () => {
  it('gets a bounded number of requests, then the person is signed out with one toast', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const requests = routeAppToBackend(backend);
    // Each forced refresh brings a new token, none of which the backend accepts.
    let refreshes = 0;
    const user = createFakeUser({ token: 'rejected-0' });
    user.getIdToken.mockImplementation(async (forceRefresh) =>
      forceRefresh ? `rejected-${++refreshes}` : 'rejected-0',
    );
    fakeIdentity.setUser(user);

    render(<SessionRoot />);
    await waitFor(() => expect(identity.signOut).toHaveBeenCalled());
    const sentBySignOut = requests.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    expect(requests.length).toBe(sentBySignOut);
    // The first ask, its re-send after the refresh, and the ask on the client the refresh built.
    expect(requests.length).toBeLessThanOrEqual(3);
    expect(useAuthStore.getState().token).toBeNull();
    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([
      text('errors:authorization.session-expired'),
    ]);
  });
});
