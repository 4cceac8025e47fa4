import { useCallback } from 'react';
import { useMutation } from 'urql';

import { CreateUserMutation } from './documents';

export type CreateUserVariables = { input: { token: string } };

/** Registers an identity account with the backend; resolves with the result, never throws. */
export function useCreateUser() {
  const [, executeCreateUser] = useMutation(CreateUserMutation);
  const createUser = useCallback(
    (variables: CreateUserVariables) => executeCreateUser(variables),
    [executeCreateUser],
  );
  return { createUser };
}
