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

/** Whether the global handler showed a toast for a failure: a GraphQL error not on the silent list. */
export function isShownByGlobalHandler(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('graphQLErrors' in error)) return false;
  if ((error as CombinedError).graphQLErrors.length === 0) return false;
  const code = firstErrorCode(error);
  return code === undefined || !SILENT_ERROR_CODES.includes(code);
}

/** Decides from the first GraphQL error alone: silence, crash report, and which toast. */
export function handleErrorsGlobal({ error, t, operation }: GlobalErrorArgs): void {
  if (!isShownByGlobalHandler(error)) return;
  const code = firstErrorCode(error);

  if (!isSentrySilent(error)) {
    crashReporting.captureException(error, { operation: describeOperationForReport(operation) });
  }
  const key =
    code !== undefined && Object.prototype.hasOwnProperty.call(TRANSLATED_ERRORS, code)
      ? TRANSLATED_ERRORS[code]
      : GENERAL_ERROR_KEY;
  notifyError(t(key));
}
