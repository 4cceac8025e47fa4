import { useCallback } from 'react';
import { useClient } from 'urql';

import type { UpdateUserLocationMutationVariables } from '@/api/generated/graphql';
import { forThisSession } from '@/core';

import { UpdateLocationMutation } from './documents';

/**
 * Saves a position as the user's location. The client hands failures back as results, so
 * this never throws; a refusal shows only what the global error handler shows.
 */
export function useUpdateLocation() {
  const client = useClient();
  const updateLocation = useCallback(
    (variables: UpdateUserLocationMutationVariables) =>
      forThisSession(client.mutation(UpdateLocationMutation, variables).toPromise()),
    [client],
  );
  return { updateLocation };
}
