import { act, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Client, Provider } from 'urql';

import { clientConfigAuth, type UpdateAuth } from '@/api';

import { fetchThroughNode, type TestBackend } from '../dev-server-client';

export interface BackendRequest {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  /** Set once the backend's answer has come back. */
  answered: boolean;
}

const keyAsText = ((key: string) => key) as unknown as TFunction;

/**
 * The app's real signed-in client against a local backend; `requests` lists what it sent,
 * including requests the backend then failed.
 */
export function backendClient(
  backend: TestBackend,
  token: string,
  options: { t?: TFunction; updateAuth?: UpdateAuth } = {},
) {
  const requests: BackendRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    const request: BackendRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: new Headers(init.headers).get('Authorization') ?? undefined,
      answered: false,
    };
    requests.push(request);
    const answer = await fetchThroughNode(input, init);
    request.answered = true;
    return answer;
  };
  const client = new Client({
    ...clientConfigAuth(token, options.t ?? keyAsText, options.updateAuth ?? jest.fn()),
    url: backend.server.graphqlUrl,
    fetch,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>{children}</Provider>
  );
  const sent = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  /** Resolves once every request sent so far has its answer and the views have taken it. */
  const settled = async () => {
    await waitFor(() => expect(requests.every((request) => request.answered)).toBe(true));
    // The client reads the body and hands the result on a few turns later.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  };
  return { client, requests, sent, settled, wrapper };
}
