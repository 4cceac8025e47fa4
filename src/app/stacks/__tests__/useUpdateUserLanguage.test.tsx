import { act, render, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Client, gql, Provider } from 'urql';

import { clientConfigAuth } from '@/api';
import { useAuthStore } from '@/core';
import { fakeStorage } from '@test/fakes';
import { scriptGraphQLServer, type ReplyHandler } from '@test/helpers/graphql-server';

import { i18n, i18nInit } from '@/i18n';
import { useUpdateUserLanguage } from '../useUpdateUserLanguage';

const languageAnswer = (language: string | null, present = true) => ({
  data: { authUser: present ? { __typename: 'User', id: 'u1', language } : null },
});

function Sync() {
  useUpdateUserLanguage();
  return null;
}

function renderSync(answer: ReplyHandler) {
  const requests = scriptGraphQLServer(answer);
  const t = ((key: string) => key) as unknown as TFunction;
  const client = new Client(clientConfigAuth('token-1', t, jest.fn()));
  render(
    <Provider value={client}>
      <Sync />
    </Provider>,
  );
  return { requests, client };
}

beforeAll(async () => {
  i18nInit();
  await new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
});

beforeEach(async () => {
  await i18n.changeLanguage('PL');
  fakeStorage.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => useAuthStore.getState().clearAuth());
});

describe('useUpdateUserLanguage', () => {
  it("switches to the server's language as soon as the user arrives, and stores it", async () => {
    renderSync(() => languageAnswer('EN'));

    await waitFor(() => expect(i18n.language).toBe('EN'));
    await waitFor(() => expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('EN'));
  });

  it.each([
    ['the same language', languageAnswer('PL')],
    ['no language', languageAnswer(null)],
    ['no user', languageAnswer(null, false)],
  ])('changes and stores nothing for %s', async (_name, answer) => {
    const change = jest.spyOn(i18n, 'changeLanguage');
    const { requests } = renderSync(() => answer);

    await waitFor(() => expect(requests).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(change).not.toHaveBeenCalled();
    expect(fakeStorage.items.has('USER_LANGUAGE')).toBe(false);
    expect(i18n.language).toBe('PL');
  });

  it('sends no request while the session is loading', async () => {
    act(() => useAuthStore.getState().updateAuth({ isLoading: true }));
    const { requests } = renderSync(() => languageAnswer('EN'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests).toHaveLength(0);

    act(() => useAuthStore.getState().updateAuth({ isLoading: false }));
    await waitFor(() => expect(i18n.language).toBe('EN'));
    expect(requests).toHaveLength(1);
  });

  it('follows a language that another document writes into the cached user', async () => {
    const { client } = renderSync((request) =>
      request.operationName === 'UpdateLanguage'
        ? ({
            data: {
              updateUser: {
                __typename: 'UpdateUserPayload',
                user: { __typename: 'User', id: 'u1', language: 'PL' },
              },
            },
          } as never)
        : languageAnswer('EN'),
    );
    await waitFor(() => expect(i18n.language).toBe('EN'));

    await act(() =>
      client
        .mutation(
          gql`
            mutation UpdateLanguage($input: UpdateUserInput!) {
              updateUser(input: $input) {
                user {
                  id
                  language
                }
              }
            }
          `,
          { input: { language: 'PL' } },
        )
        .toPromise(),
    );

    await waitFor(() => expect(i18n.language).toBe('PL'));
    await waitFor(() => expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('PL'));
  });
});
