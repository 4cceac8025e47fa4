import { useCallback } from 'react';
import { useClient } from 'urql';

import type { UpdateUserLocationNameMutationVariables } from '@/api/generated/graphql';
import { forThisSession } from '@/core';
import { emitChangeLocationEvent } from '@/realtime';

import { UpdateLocationNameMutation } from './documents';

export type LocationInput = UpdateUserLocationNameMutationVariables['input'];

/**
 * Saves the user's location and, once the server has it, tells the deck to start over.
 * Resolves whether it was saved; it never throws.
 */
export function useSaveLocation() {
  const client = useClient();
  return useCallback(
    async (input: LocationInput) => {
      const result = await forThisSession(
        client.mutation(UpdateLocationNameMutation, { input }).toPromise(),
      );
      if (result.error) return false;
      emitChangeLocationEvent('CHANGE_LOCATION');
      return true;
    },
    [client],
  );
}
