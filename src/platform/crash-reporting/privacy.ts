import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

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

type AnyEvent = ErrorEvent | TransactionEvent;
type SpanData = Record<string, unknown>;

// Span attributes that hold a query string or a fragment on their own.
const QUERY_ATTRIBUTES = new Set(['http.query', 'http.fragment', 'url.query', 'url.fragment']);

// The account id alone: the SDK and the system add addresses, names and the IP address.
function scrubUser(user: AnyEvent['user']): AnyEvent['user'] {
  if (user === undefined) return undefined;
  return typeof user.id === 'string' || typeof user.id === 'number' ? { id: user.id } : {};
}

function scrubRequest(request: AnyEvent['request']): AnyEvent['request'] {
  if (request === undefined) return undefined;
  return {
    method: request.method,
    url: request.url === undefined ? undefined : withoutQuery(request.url),
  };
}

function scrubSpanData<Data extends SpanData | undefined>(data: Data): Data {
  if (data === undefined) return data;
  const kept: SpanData = {};
  for (const [key, value] of Object.entries(data)) {
    if (QUERY_ATTRIBUTES.has(key)) continue;
    kept[key] = typeof value === 'string' ? withoutQuery(value) : value;
  }
  return kept as Data;
}

/** What every event shares: the user as an id, breadcrumbs and the request without values. */
function scrubCommon<Event extends AnyEvent>(event: Event): Event {
  const scrubbed: Event = { ...event, breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb) };
  if (event.user !== undefined) scrubbed.user = scrubUser(event.user);
  if (event.request !== undefined) scrubbed.request = scrubRequest(event.request);
  return scrubbed;
}

/** The event as it may leave the device: messages from codes, no queries, no bodies. */
export function scrubEvent(event: ErrorEvent, hint: { originalException?: unknown }): ErrorEvent {
  const values = event.exception?.values;
  const scrubbed = scrubCommon(event);
  if (event.message !== undefined) scrubbed.message = REDACTED;
  // A thrown value that is no error object arrives whole, as its serialised copy.
  if (event.extra?.__serialized__ !== undefined) {
    scrubbed.extra = { ...event.extra, __serialized__: REDACTED };
  }
  if (event.logentry !== undefined) scrubbed.logentry = { message: REDACTED };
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

/**
 * A performance trace as it may leave the device: the addresses its spans name (requests,
 * routes) keep no query string or fragment.
 */
export function scrubTransaction(event: TransactionEvent): TransactionEvent {
  const scrubbed = scrubCommon(event);
  if (event.transaction !== undefined) scrubbed.transaction = withoutQuery(event.transaction);
  if (event.spans !== undefined) {
    scrubbed.spans = event.spans.map((span) => ({
      ...span,
      description: span.description === undefined ? undefined : withoutQuery(span.description),
      data: scrubSpanData(span.data),
    }));
  }
  // The envelope's header repeats the trace's name.
  const sampling = event.sdkProcessingMetadata?.dynamicSamplingContext;
  if (typeof sampling?.transaction === 'string') {
    scrubbed.sdkProcessingMetadata = {
      ...event.sdkProcessingMetadata,
      dynamicSamplingContext: { ...sampling, transaction: withoutQuery(sampling.transaction) },
    };
  }
  const trace = event.contexts?.trace;
  if (trace !== undefined) {
    scrubbed.contexts = { ...event.contexts, trace: { ...trace, data: scrubSpanData(trace.data) } };
  }
  return scrubbed;
}
