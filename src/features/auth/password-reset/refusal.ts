import type { CombinedError } from 'urql';

export interface ResetRefusal<Field extends string> {
  field: Field;
  key: string;
}

const firstCode = (error?: CombinedError) => error?.graphQLErrors[0]?.extensions?.code;

/** The signed-out client shows nothing by itself, so a refused request must be told here. */
export function getResetEmailRefusal(error?: CombinedError): ResetRefusal<'email'> {
  return firstCode(error) === 'USER_NOT_FOUND'
    ? { field: 'email', key: 'errors:api.user-not-found' }
    : { field: 'email', key: 'errors:authorization.failed-password-reset' };
}

export function getNewPasswordRefusal(error?: CombinedError): ResetRefusal<'code' | 'newPassword'> {
  switch (firstCode(error)) {
    case 'INVALID_CODE':
      return { field: 'code', key: 'errors:api.invalid-code' };
    case 'EXPIRED_CODE':
      return { field: 'code', key: 'errors:api.expired-code' };
    case 'USER_NOT_FOUND':
      return { field: 'newPassword', key: 'errors:api.user-not-found' };
    default:
      return { field: 'newPassword', key: 'errors:authorization.failed-password-reset' };
  }
}
