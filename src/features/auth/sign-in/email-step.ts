export const PASSWORD_SIGN_IN_METHOD = 'password';

export type EmailStepOutcome =
  | { kind: 'password' }
  | { kind: 'error'; key: 'errors:authorization.different-credential' }
  | { kind: 'error'; key: 'errors:authorization.account-not-found' };

/** Where the e-mail step leads, given the sign-in methods the address has. */
export function resolveEmailStep(methods: readonly string[]): EmailStepOutcome {
  if (methods.includes(PASSWORD_SIGN_IN_METHOD)) return { kind: 'password' };
  if (methods.length > 0) {
    return { kind: 'error', key: 'errors:authorization.different-credential' };
  }
  return { kind: 'error', key: 'errors:authorization.account-not-found' };
}
