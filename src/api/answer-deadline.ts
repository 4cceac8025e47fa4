import { makeOperation, type Operation } from 'urql';

import { thisSessionSignal } from '@/core';

/** A request still without an answer then is given up as a network failure. */
export const ANSWER_DEADLINE_MS = 30_000;

export class NoAnswerError extends Error {
  constructor() {
    super(`No answer within ${ANSWER_DEADLINE_MS} ms`);
    this.name = 'NoAnswerError';
  }
}

/** The person who sent the request signed out before its answer came. */
export class SessionEndedError extends Error {
  constructor() {
    super('Signed out before the answer came');
    this.name = 'SessionEndedError';
  }
}

type Fetch = typeof fetch;

/**
 * Wraps the request's fetch so that it fails once the deadline passes: React Native's HTTP
 * client on Android has no read timeout, and a request that never ends keeps its spinner.
 * The client aborts its own signal when the result is in or the operation is torn down,
 * which ends the deadline with it; a sign-out tears down what the last person still waits for.
 */
function fetchWithDeadline(send: Fetch | undefined): Fetch {
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const session = thisSessionSignal();
      const timer = setTimeout(() => {
        controller.abort();
        reject(new NoAnswerError());
      }, ANSWER_DEADLINE_MS);
      const finish = () => {
        clearTimeout(timer);
        session.removeEventListener('abort', endWithSession);
        controller.abort();
      };
      // An aborted fetch would leave the operation hanging: this one ends, as a failure.
      const endWithSession = () => {
        finish();
        reject(new SessionEndedError());
      };
      if (session.aborted) endWithSession();
      else if (init.signal?.aborted) finish();
      else {
        init.signal?.addEventListener('abort', finish, { once: true });
        session.addEventListener('abort', endWithSession, { once: true });
      }
      (send ?? fetch)(input, { ...init, signal: controller.signal }).then(
        (response) => {
          session.removeEventListener('abort', endWithSession);
          resolve(response);
        },
        (error) => {
          clearTimeout(timer);
          session.removeEventListener('abort', endWithSession);
          reject(error);
        },
      );
    });
}

/** The operation as the fetch step should send it: under the answer deadline. */
export function underAnswerDeadline(operation: Operation): Operation {
  return makeOperation(operation.kind, operation, {
    ...operation.context,
    fetch: fetchWithDeadline(operation.context.fetch),
  });
}
