import { print } from 'graphql';
import type { Operation } from 'urql';

export const REDACTED = '[redacted]';

// Variables that carry identity tokens, passwords, verification codes or texts the user
// wrote to someone (messages, reports); they never leave the device in a crash report.
const SECRET_VARIABLE_NAMES = new Set([
  'token',
  'password',
  'resetPasswordCode',
  'verificationCode',
  'content',
  'message',
  'reason',
]);

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_VARIABLE_NAMES.has(key) ? REDACTED : redact(entry),
    ]),
  );
}

function withoutHeaders(fetchOptions: Operation['context']['fetchOptions']): unknown {
  if (typeof fetchOptions !== 'object' || fetchOptions === null) return undefined;
  const { headers: _headers, ...rest } = fetchOptions;
  return rest;
}

/** The failed operation as JSON text for a crash report: no headers, no secret variables. */
export function describeOperationForReport(operation: Operation): string {
  const { fetchOptions, ...context } = operation.context;
  return JSON.stringify({
    kind: operation.kind,
    key: operation.key,
    document: print(operation.query),
    variables: redact(operation.variables),
    context: { ...context, fetchOptions: withoutHeaders(fetchOptions) },
  });
}
