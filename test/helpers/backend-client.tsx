import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Client, Provider } from 'urql';

import { clientConfigAuth, type UpdateAuth } from '@/api';

import { fetchThroughNode, type TestBackend } from '../dev-server-client';

export interface BackendRequest {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

const keyAsText = ((key: string) => key) as unknown as TFunction;

/** A fetch that sends every GraphQL request to the local backend and notes it first. */
function backendFetch(backend: TestBackend, requests: BackendRequest[]) {
  return (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body));
    requests.push({
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: new Headers(init.headers).get('Authorization') ?? undefined,
    });
    return fetchThroughNode(backend.server.graphqlUrl, init);
  };
}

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
  const client = new Client({
    ...clientConfigAuth(token, options.t ?? keyAsText, options.updateAuth ?? jest.fn()),
    fetch: backendFetch(backend, requests),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>{children}</Provider>
  );
  const sent = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  return { client, requests, sent, wrapper };
}

/** Every client the app builds itself talks to the local backend from now on. */
export function routeAppToBackend(backend: TestBackend): BackendRequest[] {
  const requests: BackendRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(backendFetch(backend, requests));
  return requests;
}
