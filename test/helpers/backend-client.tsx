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

/** Runs before a request goes out, so a test can change the backend just before it. */
export type BeforeSend = (request: BackendRequest) => Promise<void> | void;

export interface BackendClientOptions {
  t?: TFunction;
  updateAuth?: UpdateAuth;
  beforeSend?: BeforeSend;
  /** Runs once the backend has answered and before the client hears it: a slow answer. */
  beforeAnswer?: BeforeSend;
}

const keyAsText = ((key: string) => key) as unknown as TFunction;

/** A fetch that sends every GraphQL request to the local backend and notes it first. */
function backendFetch(
  backend: TestBackend,
  requests: BackendRequest[],
  beforeSend?: BeforeSend,
  beforeAnswer?: BeforeSend,
) {
  return async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    const request: BackendRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: new Headers(init.headers).get('Authorization') ?? undefined,
      answered: false,
    };
    requests.push(request);
    await beforeSend?.(request);
    const answer = await fetchThroughNode(backend.server.graphqlUrl, init);
    await beforeAnswer?.(request);
    request.answered = true;
    return answer;
  };
}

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
  const client = new Client({
    ...clientConfigAuth(token, options.t ?? keyAsText, options.updateAuth ?? jest.fn()),
    fetch: backendFetch(backend, requests, options.beforeSend, options.beforeAnswer),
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

/** Every client the app builds itself talks to the local backend from now on. */
export function routeAppToBackend(backend: TestBackend): BackendRequest[] {
  const requests: BackendRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(backendFetch(backend, requests));
  return requests;
}
