import { useCallback } from 'react';
import { useClient } from 'urql';

import type { UpdateProfilePhotosMutationVariables } from '@/api/generated/graphql';
import { forThisSession } from '@/core';

import { UpdateProfilePhotosMutation } from './documents';

/** The client's own call: a refused save comes back as a result, never as a throw. */
export function useUpdateProfilePhotos() {
  const client = useClient();
  const updateProfilePhotos = useCallback(
    (variables: UpdateProfilePhotosMutationVariables) =>
      forThisSession(client.mutation(UpdateProfilePhotosMutation, variables).toPromise()),
    [client],
  );
  return { updateProfilePhotos };
}
