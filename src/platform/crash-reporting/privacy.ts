import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/** What a crash report carries in place of a value that may be personal. */
export const REDACTED = '[redacted]';

// Breadcrumbs whose message is a route or an address; every other message may quote anything.
const ADDRESS_CATEGORIES = new Set(['navigation', 'fetch', 'xhr', 'http']);
// Breadcrumb data that tells what happened without what was said: no bodies, no arguments.
const SAFE_BREADCRUMB_DATA = new Set(['method', 'status_code', 'url', 'from', 'to']);

const GRAPHQL_CODE = /^[A-Z][A-Z0-9_]*$/;
// Identity service codes such as "auth/network-request-failed".
const SERVICE_CODE = /^[a-z]+\/[a-z0-9-]+$/;

/** An address without its query string or fragment, which can carry what was searched for. */
export function withoutQuery(text: string): string {
  return text.replace(/[?#]\S*/g, '');
}

function graphQLCodes(error: object): string[] | null {
  const { graphQLErrors } = error as { graphQLErrors?: unknown };
  if (!Array.isArray(graphQLErrors)) return null;
  return graphQLErrors.map((graphQLError) => {
    const code = (graphQLError as { extensions?: { code?: unknown } })?.extensions?.code;
    return typeof code === 'string' && GRAPHQL_CODE.test(code) ? code : REDACTED;
  });
}

/**
 * A message for the report built from codes alone: servers fill their messages with the
 * value they refused, and other messages can quote anything.
 */
function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return REDACTED;
  const codes = graphQLCodes(error);
  if (codes !== null) {
    const parts = codes.length > 0 ? [`[GraphQL] ${codes.join(', ')}`] : [];
    if ((error as { networkError?: unknown }).networkError) parts.push('[Network]');
    return parts.length > 0 ? parts.join(' ') : REDACTED;
  }
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && SERVICE_CODE.test(code) ? code : REDACTED;
}

function scrubBreadcrumbData(data: Breadcrumb['data']): Breadcrumb['data'] {
  if (data === undefined) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (!SAFE_BREADCRUMB_DATA.has(key)) continue;
    if (typeof value === 'string') kept[key] = withoutQuery(value);
    else if (typeof value === 'number') kept[key] = value;
  }
  return kept;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data, ...rest } = breadcrumb;
  const scrubbed: Breadcrumb = { ...rest, data: scrubBreadcrumbData(data) };
  if (message !== undefined) {
    scrubbed.message = ADDRESS_CATEGORIES.has(breadcrumb.category ?? '')
      ? withoutQuery(message)
      : REDACTED;
  }
  return scrubbed;
}

/** The event as it may leave the device: messages from codes, no queries, no bodies. */
export function scrubEvent(event: ErrorEvent, hint: { originalException?: unknown }): ErrorEvent {
  const values = event.exception?.values;
  const scrubbed: ErrorEvent = {
    ...event,
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
  if (event.message !== undefined) scrubbed.message = REDACTED;
  // A thrown value that is no error object arrives whole, as its serialised copy.
  if (event.extra?.__serialized__ !== undefined) {
    scrubbed.extra = { ...event.extra, __serialized__: REDACTED };
  }
  if (event.logentry !== undefined) scrubbed.logentry = { message: REDACTED };
  if (event.request !== undefined) {
    scrubbed.request = {
      method: event.request.method,
      url: event.request.url === undefined ? undefined : withoutQuery(event.request.url),
    };
  }
  if (values !== undefined) {
    // The thrown error comes last; those before it are its causes.
    scrubbed.exception = {
      ...event.exception,
      values: values.map((exception, index) => ({
        ...exception,
        value: index === values.length - 1 ? describeError(hint.originalException) : REDACTED,
      })),
    };
  }
  return scrubbed;
}
