import type { CombinedError } from 'urql';

import type { UserRecordState } from './decide-next-route';

const USER_NOT_FOUND = 'USER_NOT_FOUND';

interface AuthUserResult {
  data?: { authUser?: Readonly<Record<string, unknown>> | null };
  fetching: boolean;
  /** The cache answered with what it holds while the server is asked. */
  stale?: boolean;
  error?: CombinedError;
}

/**
 * Reads the router's query result as the state of the signed-in person's backend user. A
 * stale answer may hold only the fields other queries cached, the rest empty: the person
 * would look unfinished, so the router waits for the server.
 */
export function toUserRecordState({
  data,
  fetching,
  stale,
  error,
}: AuthUserResult): UserRecordState {
  if (stale && !error) return { status: 'pending' };
  if (data?.authUser) return { status: 'found', user: data.authUser };
  if (fetching) return { status: 'pending' };
  if (error) {
    const code = error.graphQLErrors[0]?.extensions?.code;
    return code === USER_NOT_FOUND ? { status: 'missing' } : { status: 'failed' };
  }
  if (data && data.authUser === null) return { status: 'missing' };
  return { status: 'pending' };
}
