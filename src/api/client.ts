import { authExchange } from '@urql/exchange-auth';
import { retryExchange } from '@urql/exchange-retry';
import type { TFunction } from 'i18next';
import { fetchExchange, mapExchange, type ClientOptions, type CombinedError } from 'urql';

import { checkTokenEndpoint, ENV, notifyError, thisSessionCheck, useAuthStore } from '@/core';
import type { AuthState } from '@/core';
import { crashReporting } from '@/platform/crash-reporting';
import { identity } from '@/platform/identity';

import { underAnswerDeadline } from './answer-deadline';
import { createSignedInCache, signedOutCache } from './cache';
import { handleErrorsGlobal } from './handle-errors';
import { noteRefresh, noteServed, wasRefreshedFor } from './refresh-ledger';

export type UpdateAuth = (changes: Partial<AuthState>) => void;

const UNAUTHENTICATED = 'UNAUTHENTICATED';

const isUnauthenticated = (error: CombinedError) =>
  error.graphQLErrors.some((graphQLError) => graphQLError.extensions?.code === UNAUTHENTICATED);

/** Signed out: a cache without options and the HTTP step; failures go to the caller only. */
export const clientConfigNoAuth: ClientOptions = {
  url: ENV.PUBLIC_API_URL,
  preferGetMethod: false,
  exchanges: [signedOutCache, mapExchange({ onOperation: underAnswerDeadline }), fetchExchange],
};

export function clientConfigAuth(
  token: string,
  t: TFunction,
  updateAuth: UpdateAuth,
): ClientOptions {
  // A refresh replaces it, so the operations that failed are sent again with the new token.
  let currentToken = token;
  const mayCarryToken = checkTokenEndpoint('PUBLIC_API_URL', ENV.PUBLIC_API_URL, ENV);
  // A sign-out, or someone else's sign-in, while a refresh runs leaves the store holding
  // another session: whatever this client learns afterwards is no longer its to write.
  const holdsOwnSession = () => useAuthStore.getState().token === currentToken;
  // Failures answered after a sign-out are the last person's: the next one is not told.
  const isThisSession = thisSessionCheck();

  // The operations rejected since the last refresh: the next refresh is made for them.
  const rejectedKeys = new Set<number>();

  const endSession = () => {
    if (!holdsOwnSession()) return;
    notifyError(t('errors:authorization.session-expired'));
    // Cleared here as well: with nobody signed in, the identity service announces nothing.
    useAuthStore.getState().clearAuth();
    identity.signOut().catch((error) => crashReporting.captureException(error));
  };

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
        // A session already ended or replaced is not refreshed: its result goes to the caller.
        didAuthError: (error) => isUnauthenticated(error) && holdsOwnSession(),
        refreshAuth: async () => {
          const user = identity.currentUser();
          if (user === null) {
            endSession();
            return;
          }
          const refreshed = await user.getIdToken(true);
          if (!holdsOwnSession()) return;
          noteRefresh(refreshed, rejectedKeys);
          rejectedKeys.clear();
          currentToken = refreshed;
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
        onOperation: underAnswerDeadline,
        onResult: ({ error, operation }) => {
          // A lost answer says nothing about the token.
          if (error?.networkError) return;
          if (error === undefined || !isUnauthenticated(error)) {
            noteServed(currentToken, operation.key);
            return;
          }
          // Rejected again after its refresh, on this client or on the one the refresh built:
          // the server takes no token of this session, and refreshing again would only loop.
          const secondRejection =
            operation.context.authAttempt === true || wasRefreshedFor(currentToken, operation.key);
          if (secondRejection) endSession();
          else if (holdsOwnSession()) rejectedKeys.add(operation.key);
        },
        onError: (error, operation) => {
          if (isThisSession()) handleErrorsGlobal({ error, t, operation });
        },
      }),
      fetchExchange,
    ],
  };
}
