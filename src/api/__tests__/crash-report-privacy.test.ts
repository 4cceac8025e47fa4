import { addBreadcrumb, flush, type Breadcrumb } from '@sentry/react-native';
import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';
import { Client } from 'urql';

import type { CrashReporting } from '@/platform/crash-reporting';
import { crashReporting } from '@test/fakes';
import { scriptGraphQLServer } from '@test/helpers/graphql-server';

import { clientConfigAuth } from '../client';
import * as generated from '../generated/graphql';

// The SDK's own event building and sending, with a transport that keeps what would be sent.
jest.mock('@sentry/react-native', () =>
  jest.requireActual('@test/fakes/native/sentry').sentryWithRecordingTransport(),
);
const mockSent: string[] = jest.requireActual('@test/fakes/native/sentry').sentEnvelopes;

const sentry: CrashReporting = jest.requireActual('@/platform/crash-reporting').crashReporting;
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
const t = ((key: string) => key) as unknown as TFunction;

// What a report may carry: which records, which page. Everything else is someone's.
const HARMLESS = new Set([
  'id',
  'userId',
  'destinationUserId',
  'matchId',
  'matchUserId',
  'notificationIds',
  'receiverId',
  'senderId',
  'targetId',
  'before',
  'after',
  'page',
  'perPage',
  'messagesPerPage',
]);
const PRIVATE = 'private-value';

let privateCount = 0;
function sample(type: GraphQLInputType, name: string): unknown {
  if (isNonNullType(type)) return sample(type.ofType, name);
  if (isListType(type)) return [sample(type.ofType, name)];
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields()).map((field) => [field.name, sample(field.type, field.name)]),
    );
  }
  if (HARMLESS.has(name)) return isEnumType(type) ? type.getValues()[0].value : 'harmless-1';
  privateCount += 1;
  return `${PRIVATE}-${privateCount}`;
}

function variablesOf(operation: OperationDefinitionNode): Record<string, unknown> {
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type) as GraphQLInputType;
      return [definition.variable.name.value, sample(type, definition.variable.name.value)];
    }),
  );
}

// Every operation the app sends; the fragments travel inside them.
const documents = Object.entries(generated).flatMap(([name, value]) => {
  const document = value as DocumentNode;
  const operation = document?.definitions?.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return operation === undefined ? [] : [[name, document, operation] as const];
});

// What instrumentation records on its own: requests with their addresses, console lines,
// route changes with their parameters, touches on labelled views.
const breadcrumbs: Breadcrumb[] = [
  {
    category: 'fetch',
    type: 'http',
    data: {
      method: 'GET',
      url: `https://maps.example.com/search?q=${PRIVATE}-search`,
      status_code: 200,
      request_body: `${PRIVATE}-body`,
    },
  },
  {
    category: 'console',
    level: 'log',
    message: `profile ${PRIVATE}-log`,
    data: { arguments: [`${PRIVATE}-arg`] },
  },
  {
    category: 'navigation',
    message: `Navigation to chat?name=${PRIVATE}-route`,
    data: { from: 'matches', to: `chat#${PRIVATE}-hash`, params: { name: `${PRIVATE}-param` } },
  },
  { category: 'touch', message: `Touch event within element: Like ${PRIVATE}-label` },
];

beforeAll(() => {
  sentry.init({
    dsn: 'https://public@o1.ingest.sentry.io/1',
    release: '1.0.0+1',
    dist: '1',
    environment: 'test',
    tracesSampleRate: 0,
    enabled: true,
    ignoreErrors: [],
  });
});

beforeEach(() => {
  mockSent.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  crashReporting.captureException.mockImplementation(sentry.captureException);
});
afterEach(() => jest.restoreAllMocks());

describe('crash reports of a failed operation', () => {
  it.each(documents)(
    '%s: no value beyond ids, cursors and page sizes leaves the device',
    async (name, document, operation) => {
      // Servers quote the value they refused, in the message and beside it.
      scriptGraphQLServer((request) => ({
        errors: [
          {
            message: `Refused ${JSON.stringify(request.variables)}`,
            extensions: { code: 'BAD_USER_INPUT', rejected: request.variables },
          },
        ],
      }));
      for (const breadcrumb of breadcrumbs) addBreadcrumb(breadcrumb);
      const client = new Client(clientConfigAuth('token-1', t, jest.fn()));
      const variables = variablesOf(operation);

      const run = operation.operation === 'mutation' ? client.mutation : client.query;
      await run.call(client, document, variables).toPromise();
      await flush();

      expect(mockSent).toHaveLength(1);
      const [sent] = mockSent;
      expect(sent).toContain(operation.name?.value ?? name);
      expect(sent).toContain('[GraphQL] BAD_USER_INPUT');
      expect(sent).toContain('Navigation to chat');
      expect(sent).not.toContain(PRIVATE);
    },
  );
});

describe('crash reports of any other failure', () => {
  it.each([
    [
      'an identity error keeps its code',
      Object.assign(new Error(`No account for ${PRIVATE}@example.com`), {
        code: 'auth/user-not-found',
      }),
      'auth/user-not-found',
    ],
    ['an error of the app keeps its type', new TypeError(`Cannot read ${PRIVATE}`), 'TypeError'],
    ['a thrown record keeps nothing of its content', { email: `${PRIVATE}@example.com` }, 'Error'],
  ])('%s and loses its words', async (_name, thrown, kept) => {
    sentry.captureException(thrown, { screen: 'profile' });
    await flush();

    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]).toContain(kept);
    expect(mockSent[0]).toContain('"screen":"profile"');
    expect(mockSent[0]).not.toContain(PRIVATE);
  });
});
