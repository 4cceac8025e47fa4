import { CombinedError } from 'urql';

/** A request that got no answer from the server: the global handler shows nothing for it. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof CombinedError && error.graphQLErrors.length === 0;
}
