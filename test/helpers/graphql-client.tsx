import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Client, Provider } from 'urql';

import { clientConfigAuth, clientConfigNoAuth } from '@/api';

import { scriptGraphQLServer, type ReplyHandler, type UploadHandler } from './graphql-server';

const keyAsText = ((key: string) => key) as unknown as TFunction;

/**
 * The app's real signed-out or signed-in client against a scripted endpoint; the wrapper
 * puts it in context for the views under test.
 */
export function scriptClient(
  handler: ReplyHandler,
  options: { signedIn?: boolean; token?: string; t?: TFunction; onUpload?: UploadHandler } = {},
) {
  const requests = scriptGraphQLServer(handler, options.onUpload);
  const client = options.signedIn
    ? new Client(clientConfigAuth(options.token ?? 'token-1', options.t ?? keyAsText, jest.fn()))
    : new Client(clientConfigNoAuth);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider value={client}>{children}</Provider>
  );
  const sent = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  return { client, requests, sent, wrapper };
}
