import type { TFunction } from 'i18next';
import type { CombinedError } from 'urql';

import { notifyError } from '@/core';

import { GENERAL_ERROR_KEY } from './error-codes';

/**
 * The global handler speaks only for the server's errors, so a person's action whose
 * request got no answer at all (no connection, a broken reply) says so itself, once.
 */
export function notifyIfUnanswered(error: CombinedError | undefined, t: TFunction): void {
  if (error !== undefined && error.graphQLErrors.length === 0) {
    notifyError(t(`errors:${GENERAL_ERROR_KEY}`));
  }
}
