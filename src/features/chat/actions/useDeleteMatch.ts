import { useCallback } from 'react';
import { useClient } from 'urql';

import type { DeleteMatchMutationVariables } from '@/api/generated/graphql';
import { forThisSession } from '@/core';

import { DeleteMatchMutation } from './match-action-documents';

/** The client's own mutation call: it resolves with the result, failed or not. */
export function useDeleteMatch() {
  const client = useClient();
  const deleteMatch = useCallback(
    (variables: DeleteMatchMutationVariables) =>
      forThisSession(client.mutation(DeleteMatchMutation, variables).toPromise()),
    [client],
  );
  return { deleteMatch };
}
