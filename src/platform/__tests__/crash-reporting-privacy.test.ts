/*
 * Checks what leaves the device in crash reports and traces by reading the serialized envelopes
 * that a recording transport collects. Reporting is set up once for all tests; each test then
 * fills the scope, triggers a report, waits for flush() and searches the raw text. Searching the
 * text covers every field of an envelope at once.
 */
import { flush, getCurrentScope, startSpan } from '@sentry/react-native';

import type { CrashReporting } from '@/platform/crash-reporting';

jest.mock('@sentry/react-native', () =>
  jest.requireActual('@test/fakes/native/sentry').sentryWithRecordingTransport(),
);
/**
 * This is the transport's own array, so it has to be emptied in place; a new array would no longer
 * receive envelopes.
 */
const sent: string[] = jest.requireActual('@test/fakes/native/sentry').sentEnvelopes;
const { crashReporting } = jest.requireActual<{ crashReporting: CrashReporting }>(
  '@/platform/crash-reporting',
);

/**
 * One marker is planted in every private spot, so a single search finds a leak from any of them.
 */
const PRIVATE = 'private-value';

beforeAll(() => {
  crashReporting.init({
    dsn: 'https://public@o1.ingest.sentry.io/1',
    release: '1.0.0+1',
    dist: '1',
    environment: 'test',
    tracesSampleRate: 1,
    enabled: true,
    ignoreErrors: [],
  });
});
beforeEach(() => {
  sent.length = 0;
  // The user lives on a shared scope and would otherwise carry over into the next test.
  crashReporting.setUser(null);
});

describe('the reports of a signed-in person', () => {
  it('name the account by its id alone', async () => {
    crashReporting.setUser('account-7');
    crashReporting.captureException(new TypeError('boom'));
    await flush();
    expect(sent).toHaveLength(1);
    // The closing brace right after the id shows that the user object has no other field.
    expect(sent[0]).toContain('"user":{"id":"account-7"}');
  });

  it('drop what else the scope knows of the person', async () => {
    // Writes to the scope directly, past crashReporting.setUser, so the extra fields have to be
    // dropped when the report is sent.
    getCurrentScope().setUser({
      id: 'account-7',
      email: `${PRIVATE}@example.com`,
      username: PRIVATE,
      ip_address: '{{auto}}',
    });
    crashReporting.captureException(new TypeError('boom'));
    await flush();
    expect(sent[0]).toContain('"user":{"id":"account-7"}');
    expect(sent[0]).not.toContain(PRIVATE);
    // Needs its own check, since this value does not contain the marker.
    expect(sent[0]).not.toContain('ip_address');
  });
});

it('sends traces whose spans keep no query string, fragment or person', async () => {
  getCurrentScope().setUser({ id: 'account-7', email: `${PRIVATE}@example.com` });
  // Forced to be a transaction, it carries the inner span in the same envelope, hence the single
  // entry expected below.
  startSpan({ name: `Route chat?name=${PRIVATE}`, forceTransaction: true }, () => {
    startSpan(
      {
        name: `GET https://maps.example.com/search?q=${PRIVATE}#${PRIVATE}`,
        op: 'http.client',
        attributes: {
          url: `https://maps.example.com/search?q=${PRIVATE}`,
          'http.query': `?q=${PRIVATE}`,
          'http.fragment': `#${PRIVATE}`,
          'http.method': 'GET',
        },
      },
      () => {},
    );
  });
  await flush();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('"type":"transaction"');
  // The address up to the query and the method must survive, so removing the whole span would not
  // pass.
  expect(sent[0]).toContain('https://maps.example.com/search');
  expect(sent[0]).toContain('"http.method":"GET"');
  expect(sent[0]).not.toContain(PRIVATE);
});
