import { act } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Client, Provider } from 'urql';

import { clientConfigAuth, type UpdateAuth } from '@/api';

import { fetchThroughNode, type TestBackend } from '../dev-server-client';
import { waitUntil } from './ws-server';

export interface BackendRequest {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  /** Set once the backend's answer has come back. */
  answered: boolean;
}

export interface BackendClientOptions {
  t?: TFunction;
  updateAuth?: UpdateAuth;
  /** Runs before a request goes out, so a test can change the backend just before it. */
  beforeSend?: (request: BackendRequest) => Promise<void> | void;
}

const keyAsText = ((key: string) => key) as unknown as TFunction;

/**
 * The app's real signed-in client against a local backend; `requests` lists what it sent,
 * including requests the backend then failed.
 */
export function backendClient(
  backend: TestBackend,
  token: string,
  options: BackendClientOptions = {},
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
    await options.beforeSend?.(request);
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
  /**
   * Resolves once every request sent so far has its answer and the views have taken it;
   * it lets real I/O run under fake timers too.
   */
  const settled = async () => {
    await act(() => waitUntil(() => requests.every((request) => request.answered)));
    // The client reads the body and hands the result on a few turns later.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  };
  return { client, requests, sent, settled, wrapper };
}
