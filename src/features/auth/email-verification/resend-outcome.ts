import { CombinedError } from 'urql';

import { isShownByGlobalHandler } from '@/api';

export type ResendOutcome =
  /** A new code is on its way. */
  | 'sent'
  /** The backend holds back a new mail because a code was sent a moment ago. */
  | 'already-sent'
  /** Failed, and the global handler said nothing about it. */
  | 'failed-unreported'
  /** Failed, and the global handler has shown its toast. */
  | 'failed-reported';

const CODE_HAS_BEEN_SENT = 'CODE_HAS_BEEN_SENT';
const EXPIRED_CODE = 'EXPIRED_CODE';

const firstCode = (error?: CombinedError) => error?.graphQLErrors[0]?.extensions?.code;

export function isExpiredCode(error: unknown): boolean {
  return error instanceof CombinedError && firstCode(error) === EXPIRED_CODE;
}

export function getResendOutcome(result: {
  data?: { emailVerification?: { result: string } | null } | null;
  error?: CombinedError;
}): ResendOutcome {
  if (result.error === undefined && result.data?.emailVerification?.result) return 'sent';
  const code = firstCode(result.error);
  if (code === CODE_HAS_BEEN_SENT) return 'already-sent';
  return isShownByGlobalHandler(result.error) ? 'failed-reported' : 'failed-unreported';
}
