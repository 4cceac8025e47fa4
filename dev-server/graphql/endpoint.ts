/*
 * Turns the raw body of a GraphQL request into a status and a JSON body. The request passes a
 * fixed chain: JSON shape, parsing, size limits, validation against the schema, choice of
 * operation, and only then execution. A failure before a resolver runs ends in status 400 with a
 * code; once execution has produced data, the status is 200 and failures of single fields travel
 * in `errors`. Resolver errors with a code reach the client as they are, while others are logged
 * and masked.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import type { Logger } from '../logger';
import type { RequestContext, RootFields } from './context';
import { schemaDepth, shapeRefusal } from './limits';

// The app's own schema file, read at start so that its edits need no copy here.
export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

/**
 * Throws if the file is missing or is not a valid schema, so the fault shows at loading rather
 * than at the first request.
 */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
}

export interface GraphQLAnswer {
  status: number;
  body: { data?: unknown; errors?: unknown[] };
}

/**
 * An answer for a request turned away as a whole, hence without `data`.
 */
const refusal = (status: number, code: string, message: string): GraphQLAnswer => ({
  status,
  body: { errors: [{ message, extensions: { code } }] },
});

function formatError(error: GraphQLError, log: Logger) {
  const code = error.extensions.code;
  // graphql-js carries the extensions of a thrown error over to the located one, so a string code
  // marks an error made on purpose, such as those from `apiError`. An ordinary exception has none
  // and goes on to the log.
  if (typeof code === 'string') {
    return {
      message: error.message,
      locations: error.locations,
      path: error.path,
      extensions: error.extensions,
    };
  }
  // A fault of ours: the client learns only that it happened.
  log(
    `resolver failure at ${error.path?.join('.')}: ${error.originalError?.stack ?? error.message}`,
  );
  return {
    message: 'Internal server error',
    locations: error.locations,
    path: error.path,
    extensions: { code: 'INTERNAL_SERVER_ERROR' },
  };
}

/** GraphQL over HTTP: one JSON body with `query`, `operationName` and `variables`. */
export async function answerGraphQL(
  schema: GraphQLSchema,
  rootFields: RootFields,
  rawBody: string,
  context: RequestContext,
  log: Logger,
): Promise<GraphQLAnswer> {
  let request: unknown;
  try {
    request = JSON.parse(rawBody);
  } catch {
    return refusal(400, 'BAD_REQUEST', 'The body is not JSON');
  }
  // `null` and arrays are valid JSON and have `typeof` "object", so both need their own test
  // before the fields are read.
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    return refusal(400, 'BAD_REQUEST', 'The body must be a JSON object');
  }
  const { query, operationName, variables } = request as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') {
    return refusal(400, 'BAD_REQUEST', 'The body needs a "query" text');
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return refusal(400, 'BAD_REQUEST', '"variables" must be an object');
  }
  // `null` is accepted like a missing name, since clients may send the field empty; it becomes
  // `undefined` before it reaches graphql-js.
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return refusal(400, 'BAD_REQUEST', '"operationName" must be a text');
  }
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return refusal(400, 'GRAPHQL_PARSE_FAILED', (error as Error).message);
  }
  // Limits are checked on the parsed document before `validate`, so a document beyond them is
  // refused without the cost of validation.
  const tooLarge = shapeRefusal(document, schemaDepth(schema));
  if (tooLarge !== null) return refusal(400, 'GRAPHQL_VALIDATION_FAILED', tooLarge);
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return {
      status: 400,
      body: {
        errors: validationErrors.map((error) => ({
          message: error.message,
          locations: error.locations,
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        })),
      },
    };
  }
  // Gives nothing when the name is unknown, and also when the document holds several operations
  // and no name was sent.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation)
    return refusal(400, 'BAD_REQUEST', 'No single operation of that name is in the document');
  if (operation.operation === 'subscription') {
    return refusal(400, 'BAD_REQUEST', 'Subscriptions are not served; use the live-event socket');
  }
  // The root fields are plain functions on `rootValue`. The default resolver of graphql-js calls
  // them with the arguments first and the context second, which is why `Resolver` has that form.
  const result = await execute({
    schema,
    document,
    rootValue: rootFields,
    contextValue: context,
    variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
    operationName: operationName ?? undefined,
  });
  // `undefined` differs from `null` here: `null` means execution began and a failure in a non-null
  // field reached the root, which still answers 200 below.
  if (result.data === undefined) {
    // The variables did not fit the operation, so nothing ran.
    return {
      status: 400,
      body: {
        errors: (result.errors ?? []).map((error) => ({
          message: error.message,
          locations: error.locations,
          extensions: { code: 'BAD_USER_INPUT' },
        })),
      },
    };
  }
  const body: GraphQLAnswer['body'] = { data: result.data };
  // `errors` is added only when there are some, so a clean result has just `data`. One failed
  // nullable field leaves the others' data in place.
  if (result.errors?.length) body.errors = result.errors.map((error) => formatError(error, log));
  return { status: 200, body };
}
