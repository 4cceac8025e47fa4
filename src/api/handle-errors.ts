import type { TFunction } from 'i18next';
import type { CombinedError, Operation } from 'urql';

import { notifyError } from '@/core';
import { crashReporting } from '@/platform/crash-reporting';

import {
  GENERAL_ERROR_KEY,
  SILENT_ERROR_CODES,
  SILENT_SENTRY_ERROR_CODES,
  TRANSLATED_ERRORS,
} from './error-codes';
import { describeOperationForReport } from './operation-report';

export interface GlobalErrorArgs {
  error: CombinedError;
  t: TFunction;
  operation: Operation;
}

function firstErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('graphQLErrors' in error)) return undefined;
  const [first] = (error as CombinedError).graphQLErrors;
  const code = first?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

export function isSentrySilent(error: unknown): boolean {
  const code = firstErrorCode(error);
  return code !== undefined && SILENT_SENTRY_ERROR_CODES.includes(code);
}

/** The failures whose toast the handler has shown, so a screen never adds a second one. */
const toldErrors = new WeakSet<object>();

/** Whether the global handler showed a toast for this failure. */
export function isShownByGlobalHandler(error: unknown): boolean {
  return typeof error === 'object' && error !== null && toldErrors.has(error);
}

/**
 * Work nobody waits on (read marks, device registration) passes this context: when it gets
 * no answer, nothing is shown.
 */
export const BACKGROUND_CONTEXT = { background: true } as const;

function isUnanswered(error: CombinedError, operation: Operation): boolean {
  return (
    error.graphQLErrors.length === 0 &&
    operation.kind === 'mutation' &&
    operation.context.background !== true
  );
}

/**
 * A person's mutation without an answer shows the general error; otherwise the first GraphQL
 * error alone decides: silence, crash report, and which toast.
 */
export function handleErrorsGlobal({ error, t, operation }: GlobalErrorArgs): void {
  if (isUnanswered(error, operation)) {
    toldErrors.add(error);
    notifyError(t(GENERAL_ERROR_KEY));
    return;
  }
  if (error.graphQLErrors.length === 0) return;
  const code = firstErrorCode(error);
  if (code !== undefined && SILENT_ERROR_CODES.includes(code)) return;
  toldErrors.add(error);

  if (!isSentrySilent(error)) {
    crashReporting.captureException(error, { operation: describeOperationForReport(operation) });
  }
  const key =
    code !== undefined && Object.prototype.hasOwnProperty.call(TRANSLATED_ERRORS, code)
      ? TRANSLATED_ERRORS[code]
      : GENERAL_ERROR_KEY;
  notifyError(t(key));
}

/** For a screen's catch-all: the general error, unless the handler has shown a toast already. */
export function notifyUnlessShown(error: unknown, t: TFunction): void {
  if (!isShownByGlobalHandler(error)) notifyError(t(`errors:${GENERAL_ERROR_KEY}`));
}
