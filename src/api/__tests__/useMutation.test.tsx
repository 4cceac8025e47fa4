import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Client, Provider } from 'urql';

import { useAuthStore } from '@/core';
import { crashReporting } from '@test/fakes';
import { gqlError, scriptGraphQLServer, type GraphQLReply } from '@test/helpers/graphql-server';

import { clientConfigAuth } from '../client';
import { CreateBlockMutation } from '../documents';
import { useMutation } from '../useMutation';

function renderMutation() {
  const t = ((key: string) => key) as unknown as TFunction;
  const client = new Client(clientConfigAuth('token-1', t, jest.fn()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>{children}</Provider>
  );
  return renderHook(() => useMutation(CreateBlockMutation), { wrapper });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useMutation', () => {
  it('resolves with the data of a successful result', async () => {
    scriptGraphQLServer(() => ({
      data: {
        createBlock: {
          __typename: 'CreateBlockPayload',
          user: { __typename: 'User', id: 'u2' },
        },
      },
    }));
    const { result } = renderMutation();

    const answer = await act(() => result.current[1]({ input: { destinationUserId: 'u2' } }));

    expect(answer.data?.createBlock.user.id).toBe('u2');
    expect(result.current[0].data?.createBlock.user.id).toBe('u2');
  });

  it('throws the very error that the global handler reported', async () => {
    scriptGraphQLServer(() => ({ errors: [gqlError('BLOCK_FAILED')] }));
    const { result } = renderMutation();

    let thrown: unknown;
    await act(async () => {
      try {
        await result.current[1]({ input: { destinationUserId: 'u2' } });
      } catch (error) {
        thrown = error;
      }
    });

    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(thrown).toBe(crashReporting.captureException.mock.calls[0][0]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it.each<[string, GraphQLReply | Error]>([
    [
      'a success',
      {
        data: {
          createBlock: { __typename: 'CreateBlockPayload', user: { __typename: 'User', id: 'u2' } },
        },
      },
    ],
    ['a refusal', { errors: [gqlError('BLOCK_FAILED')] }],
    ['no answer', new Error('Network request failed')],
  ])('leaves %s that comes after sign-out unsettled and untold', async (_, reply) => {
    let answer: ((value: GraphQLReply | Error) => void) | undefined;
    scriptGraphQLServer(() => new Promise((resolve) => (answer = resolve)));
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    const { result } = renderMutation();
    const settled = jest.fn();

    act(() => {
      result.current[1]({ input: { destinationUserId: 'u2' } }).then(settled, settled);
    });
    await waitFor(() => expect(answer).toBeDefined());
    act(() => useAuthStore.getState().clearAuth());
    await act(async () => {
      answer?.(reply);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(settled).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
