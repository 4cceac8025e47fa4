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

/** Decides from the first GraphQL error alone: silence, crash report, and which toast. */
export function handleErrorsGlobal({ error, t, operation }: GlobalErrorArgs): void {
  if (error.graphQLErrors.length === 0) return;
  const code = firstErrorCode(error);
  if (code !== undefined && SILENT_ERROR_CODES.includes(code)) return;

  if (!isSentrySilent(error)) {
    crashReporting.captureException(error, { operation: describeOperationForReport(operation) });
  }
  const key =
    code !== undefined && Object.prototype.hasOwnProperty.call(TRANSLATED_ERRORS, code)
      ? TRANSLATED_ERRORS[code]
      : GENERAL_ERROR_KEY;
  notifyError(t(key));
}
