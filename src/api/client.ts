import { authExchange } from '@urql/exchange-auth';
import { retryExchange } from '@urql/exchange-retry';
import type { TFunction } from 'i18next';
import { fetchExchange, mapExchange, type ClientOptions } from 'urql';

import { checkTokenEndpoint, ENV, notifyError } from '@/core';
import type { AuthState } from '@/core';
import { crashReporting } from '@/platform/crash-reporting';
import { identity } from '@/platform/identity';

import { createSignedInCache, signedOutCache } from './cache';
import { handleErrorsGlobal } from './handle-errors';

export type UpdateAuth = (changes: Partial<AuthState>) => void;

const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** Signed out: a cache without options and the HTTP step; failures go to the caller only. */
export const clientConfigNoAuth: ClientOptions = {
  url: ENV.PUBLIC_API_URL,
  preferGetMethod: false,
  exchanges: [signedOutCache, fetchExchange],
};

export function clientConfigAuth(
  token: string,
  t: TFunction,
  updateAuth: UpdateAuth,
): ClientOptions {
  // A refresh replaces it, so the operations that failed are sent again with the new token.
  let currentToken = token;
  const mayCarryToken = checkTokenEndpoint('PUBLIC_API_URL', ENV.PUBLIC_API_URL, ENV);

  return {
    url: ENV.PUBLIC_API_URL,
    preferGetMethod: false,
    suspense: false,
    exchanges: [
      createSignedInCache(),
      authExchange(async (utils) => ({
        addAuthToOperation: (operation) =>
          mayCarryToken
            ? utils.appendHeaders(operation, { Authorization: `Bearer ${currentToken}` })
            : operation,
        didAuthError: (error) =>
          error.graphQLErrors.some(
            (graphQLError) => graphQLError.extensions?.code === UNAUTHENTICATED,
          ),
        refreshAuth: async () => {
          const user = identity.currentUser();
          if (user === null) {
            notifyError(t('errors:authorization.session-expired'));
            identity.signOut().catch((error) => crashReporting.captureException(error));
            return;
          }
          currentToken = await user.getIdToken(true);
          updateAuth({ token: currentToken });
        },
      })),
      retryExchange({
        initialDelayMs: 1000,
        maxDelayMs: 10000,
        randomDelay: true,
        maxNumberAttempts: 3,
        // A mutation whose answer was lost may have acted on the server: sending it again
        // could double a like or a message, so only queries are sent again.
        retryIf: (error, operation) => Boolean(error.networkError) && operation.kind === 'query',
      }),
      mapExchange({
        onError: (error, operation) => handleErrorsGlobal({ error, t, operation }),
      }),
      fetchExchange,
    ],
  };
}
