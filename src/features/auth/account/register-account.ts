import { AuthErrorCode } from '@/core';

import type { CreateUserVariables } from './useCreateUser';

export interface CreateUserResult {
  data?: { createUser?: { user?: { id: string } | null } | null } | null;
}

export type CreateUser = (variables: CreateUserVariables) => Promise<CreateUserResult>;

export function createUserFailed(): Error & { code: string } {
  return Object.assign(new Error('The backend did not create the user'), {
    code: AuthErrorCode.CREATE_USER_FAILED,
  });
}

/** Sends the account's identity token to the backend and fails unless a user came back. */
export async function registerAccount(createUser: CreateUser, token: string): Promise<void> {
  const result = await createUser({ input: { token } });
  if (!result.data?.createUser?.user) throw createUserFailed();
}
