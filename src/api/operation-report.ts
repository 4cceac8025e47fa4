import { stringifyDocument, type Operation } from 'urql';

import { REDACTED } from '@/platform/crash-reporting/privacy';

// What may leave the device about a failed operation: which records, which page. Every other
// value is personal until shown otherwise, the enum-shaped answers of a profile included.
const isHarmlessName = (name: string) =>
  name === 'id' ||
  /Ids?$/.test(name) ||
  name === 'before' ||
  name === 'after' ||
  name === 'page' ||
  /^perPage$|PerPage$/.test(name);

function allowListed(value: unknown, name: string | null): unknown {
  if (Array.isArray(value)) return value.map((entry) => allowListed(entry, name));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, allowListed(entry, key)]),
    );
  }
  if (value === null || value === undefined) return value;
  return name !== null && isHarmlessName(name) ? value : REDACTED;
}

function withoutHeaders(fetchOptions: Operation['context']['fetchOptions']): unknown {
  if (typeof fetchOptions !== 'object' || fetchOptions === null) return undefined;
  const { headers: _headers, ...rest } = fetchOptions;
  return rest;
}

/** The failed operation as JSON text for a crash report: no headers, allow-listed variables. */
export function describeOperationForReport(operation: Operation): string {
  const { fetchOptions, ...context } = operation.context;
  return JSON.stringify({
    kind: operation.kind,
    key: operation.key,
    document: stringifyDocument(operation.query),
    variables: allowListed(operation.variables, null),
    context: { ...context, fetchOptions: withoutHeaders(fetchOptions) },
  });
}
