/*
 * Runs the local HTTP and WebSocket server that the app talks to. startDevServer builds one
 * backend object, shared by the request handlers, the socket events and the delayed actions, and
 * seeds it before it starts to listen. Every HTTP request then goes through route, which passes it
 * to the handler for its path. The port and base URL are known only after listening, so code
 * created earlier reads them through closures. Closing cancels the delayed actions before it ends
 * the connections.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_OPTIONS, type Backend, type BackendOptions } from './backend';
import { MailedCodes } from './codes';
import { answerGraphQL, loadSchema } from './graphql/endpoint';
import { createRootFields } from './graphql/root';
import { BodyTooLarge, isLoopback, parseJsonObject, readBody, sendJson } from './http-io';
import { Identity } from './identity';
import { GEOCODING_PATH, handleAutocomplete } from './geocoding-http';
import { handleIdentity } from './identity-http';
import { serveProviderPage } from './provider-pages';
import { LiveEvents } from './live-events';
import { consoleLogger, type Logger } from './logger';
import { Mailbox } from './mailbox';
import { activeMatchesOf } from './relations';
import { seedPeople, welcomeNewcomer } from './seed';
import { createState } from './state';
import { serveStatic } from './static-files';
import { TestControls, operationNameOf } from './test-controls';
import { handleFile, handleUpload } from './uploads-http';

/**
 * A backend option that is left out or undefined keeps its default; definedOnly sees to that.
 */
export interface DevServerOptions extends Partial<BackendOptions> {
  /** 0 picks a free port. */
  port?: number;
  /** Seeds the forty people; tests that want an empty world turn it off. */
  seed?: boolean;
  /** A web export to serve beside the API. */
  staticDir?: string;
  log?: Logger;
}

export interface DevServer {
  port: number;
  url: string;
  graphqlUrl: string;
  wsUrl: string;
  backend: Backend;
  /**
   * Resolves once pending actions are cancelled and the sockets and HTTP connections have ended.
   */
  close(): Promise<void>;
}

/**
 * Bound to the loopback address, so only programs on this machine can connect.
 */
const HOST = '127.0.0.1';
/**
 * One MiB. A larger body makes readBody throw BodyTooLarge, which ends as a 413 answer.
 */
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
export const SOCKET_PATH = '/ws';

const CORS_HEADERS = {
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
};

/** The preview's own pages: this port under either loopback name. */
const ownOrigins = (port: number) => [`http://${HOST}:${port}`, `http://localhost:${port}`];

/**
 * Only the preview's own pages may read answers across origins, so no other site open in
 * the browser can read the mailbox.
 */
function allowOwnOrigin(request: IncomingMessage, response: ServerResponse, port: number) {
  // Set even when the origin is refused, so that a cache does not reuse one origin's answer for
  // another.
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  // The request itself still goes on; only the headers that let a page of another origin read the
  // answer are left out.
  if (origin === undefined || !ownOrigins(port).includes(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // The later spread wins, and an explicit undefined would overwrite a default, hence definedOnly.
  const settings: BackendOptions = { ...DEFAULT_OPTIONS, ...definedOnly(options) };
  const log = options.log ?? consoleLogger;
  const identity = new Identity(settings.tokenLifetimeMs, settings.signInWaitMs);
  // Holds the delayed actions still waiting, so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  let baseUrl = '';
  let port = 0;
  const backend: Backend = {
    state: createState(),
    identity,
    mailbox: new Mailbox(log),
    verificationCodes: new MailedCodes(settings.codeLifetimeMs, settings.codeResendCooldownMs),
    resetCodes: new MailedCodes(settings.codeLifetimeMs, settings.codeResendCooldownMs),
    live: new LiveEvents(
      (token) => {
        // A token without a session passes the empty result on instead of an object.
        const session = identity.idTokenSession(token);
        return session && { userId: session.uid, expiresAt: session.expiresAt };
      },
      (sourceUserId, destinationUserId) => {
        // Typing is forwarded only within an active match, so blocked or deleted people get
        // nothing. Reading backend here is fine because the callback runs after the object exists.
        const isMatched = activeMatchesOf(backend.state, sourceUserId).some((match) =>
          match.userIds.includes(destinationUserId),
        );
        if (isMatched) {
          backend.live.send(destinationUserId, { type: 'IS_TYPING', senderId: sourceUserId });
        }
      },
      log,
    ),
    options: settings,
    log,
    // A function, not a string: the object is built before the port is known.
    baseUrl: () => baseUrl,
    later: (action, delayMs) => {
      const timer = setTimeout(() => {
        // Taken out before the action runs, so the set holds only timers that have not fired.
        timers.delete(timer);
        // A timer callback has no caller to catch its error, and an uncaught one would end the
        // Node process.
        try {
          action();
        } catch (error) {
          // The world may have changed meanwhile (a block, a deletion); the server goes on.
          log(`delayed action failed: ${(error as Error).message}`);
        }
      }, delayMs);
      timers.add(timer);
    },
  };
  identity.onSessionsEnded(() => backend.live.endStaleSessions());
  // Finished before the server listens, so the first request already sees everyone. Leaving the
  // option out counts as true.
  if (options.seed !== false) await seedPeople(backend);

  const schema = loadSchema();
  const rootFields = createRootFields(backend, (user) => {
    if (options.seed !== false) welcomeNewcomer(backend, user);
  });
  const controls = new TestControls();

  async function handleGraphQL(request: IncomingMessage, response: ServerResponse) {
    if (request.method !== 'POST') {
      return sendJson(response, 405, {
        errors: [{ message: 'Use POST', extensions: { code: 'METHOD_NOT_ALLOWED' } }],
      });
    }
    // Read before the failure check, because the operation name that selects an injected failure
    // is inside the body.
    const body = await readBody(request, MAX_GRAPHQL_BODY_BYTES);
    const failure = controls.takeFailure(operationNameOf(body.toString('utf8')));
    if (failure?.kind === 'network') {
      // Closing the socket without an answer makes the client see a lost connection instead of an
      // HTTP status.
      request.socket.destroy();
      return;
    }
    if (failure?.kind === 'code') {
      // Status 200, since GraphQL reports errors in the body.
      return sendJson(response, 200, {
        data: null,
        errors: [
          { message: `Injected failure ${failure.code}`, extensions: { code: failure.code } },
        ],
      });
    }
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
    // A missing or unknown token does not end the request; it goes on with a null accountId.
    const accountId = token ? (identity.verifyIdToken(token)?.uid ?? null) : null;
    const answer = await answerGraphQL(
      schema,
      rootFields,
      body.toString('utf8'),
      { accountId },
      log,
    );
    sendJson(response, answer.status, answer.body);
  }

  // The body is unchecked JSON, so each control tests the types of the fields it uses before
  // acting.
  function handleControl(control: string, body: Record<string, unknown>, response: ServerResponse) {
    switch (control) {
      case 'fail-next': {
        // No count means 1. The text "3" becomes 3, while "x" becomes NaN and is refused; 0 is
        // accepted.
        const count = Number(body.count ?? 1);
        if (!Number.isInteger(count) || count < 0)
          return sendJson(response, 400, { error: 'count' });
        controls.failNext(
          count,
          typeof body.code === 'string' ? body.code : null,
          typeof body.operation === 'string' ? body.operation : null,
        );
        return sendJson(response, 200, { ok: true });
      }
      case 'expire-tokens':
        identity.expireAllIdTokens();
        return sendJson(response, 200, { ok: true });
      case 'drop-sockets': {
        // Without a userId every socket is dropped. With one, only that user's are, and refuseMs
        // defaults to 0.
        if (body.userId === undefined) {
          backend.live.dropAll();
          return sendJson(response, 200, { ok: true });
        }
        const refuseMs = Number(body.refuseMs ?? 0);
        if (typeof body.userId !== 'string' || !Number.isFinite(refuseMs) || refuseMs < 0)
          return sendJson(response, 400, { error: 'userId, refuseMs' });
        backend.live.dropUser(body.userId, refuseMs);
        return sendJson(response, 200, { ok: true });
      }
      case 'min-version':
        if (typeof body.minVersion !== 'string')
          return sendJson(response, 400, { error: 'minVersion' });
        controls.minVersion = body.minVersion;
        return sendJson(response, 200, { ok: true });
      default:
        return sendJson(response, 404, { error: 'Unknown control' });
    }
  }

  // The first matching branch answers, so the order counts: static files come last and cannot hide
  // an API path. A path whose method or other condition does not fit falls through to the static
  // files or the 404.
  async function route(request: IncomingMessage, response: ServerResponse) {
    // request.url holds only a path, and URL needs a base to parse it; the host is not used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Empty parts are dropped, so "/files/abc/" and "/files/abc" both give two parts.
    const parts = url.pathname.split('/').filter(Boolean);
    // HEAD is a GET whose body Node leaves unsent.
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    // Done before any branch, so errors and 404 answers carry the headers too.
    allowOwnOrigin(request, response, port);
    // A preflight needs no body: the browser decides by the headers set just above.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      return response.end();
    }
    if (url.pathname === '/graphql') return handleGraphQL(request, response);
    // "/identity/provider/google" has three parts, while the two-part identity paths go to the
    // next branch.
    if (parts[0] === 'identity' && parts[1] === 'provider' && parts.length === 3 && isRead) {
      return serveProviderPage(parts[2], url.searchParams, ownOrigins(port), response);
    }
    if (parts[0] === 'identity' && parts.length === 2) {
      return handleIdentity(identity, parts[1], request, response);
    }
    if (url.pathname === '/uploads') return handleUpload(backend, request, response);
    if (parts[0] === 'files' && parts.length === 2 && isRead) {
      return handleFile(backend, parts[1], response);
    }
    if (url.pathname === GEOCODING_PATH && isRead) {
      return handleAutocomplete(url.searchParams, settings.geocodingApiKey, response);
    }
    if (url.pathname === '/remote-config' && isRead) {
      return sendJson(response, 200, { minVersion: controls.minVersion });
    }
    if (url.pathname === '/mailbox' && isRead && isLoopback(request)) {
      return sendJson(response, 200, {
        mails: backend.mailbox.read(url.searchParams.get('to') ?? undefined),
      });
    }
    // Outside test mode the controls do not exist: the path falls through like an unknown one.
    if (parts[0] === 'test' && parts.length === 2 && settings.testMode && isLoopback(request)) {
      if (request.method !== 'POST') return sendJson(response, 405, { error: 'Use POST' });
      // When no object comes out of the body, an empty one takes its place; for fail-next that
      // means a count of 1.
      const body = parseJsonObject(await readBody(request, 64 * 1024)) ?? {};
      return handleControl(parts[1], body, response);
    }
    if (options.staticDir && isRead)
      return serveStatic(options.staticDir, url.pathname, request, response);
    sendJson(response, 404, { error: 'Not found' });
  }

  const server = createServer((request, response) => {
    // route is async, so what it throws arrives here as a rejection. Without this catch the client
    // would wait for an answer that never comes.
    route(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        // The rest of the body may still be arriving, so the connection is not kept for another
        // request.
        response.setHeader('Connection', 'close');
        return sendJson(response, 413, {
          errors: [{ message: 'Body too large', extensions: { code: 'BAD_REQUEST' } }],
        });
      }
      log(`request failure ${request.method} ${request.url}: ${(error as Error).stack ?? error}`);
      // Once the headers are out the status cannot change, and all that is left is to end the
      // response.
      if (!response.headersSent) sendJson(response, 500, { error: 'Internal server error' });
      else response.end();
    });
  });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://127.0.0.1').pathname !== SOCKET_PATH) {
      // With an upgrade listener Node leaves the socket to this code, so one for another path has
      // to be closed here.
      socket.destroy();
      return;
    }
    backend.live.handleUpgrade(request, socket, head);
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; this turns it into a
    // rejection of startDevServer.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, resolve);
  });
  // For a TCP server that is listening, address() returns an object, so the cast holds. The outer
  // parentheses make this an assignment to the existing variable, not a block.
  ({ port } = server.address() as AddressInfo);
  baseUrl = `http://${HOST}:${port}`;

  return {
    port,
    url: baseUrl,
    graphqlUrl: `${baseUrl}/graphql`,
    wsUrl: `ws://${HOST}:${port}${SOCKET_PATH}`,
    backend,
    close: async () => {
      // First, so that no delayed action runs while the server is going down.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Upgraded sockets are not covered by closeAllConnections, so they are ended separately,
      // before it.
      await backend.live.close();
      // server.close waits for open connections, and a kept-alive one could hold it up.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Copies the listed keys only, which keeps port, seed, staticDir and log out of the backend
 * settings. A new backend option must be added to this list, or a value passed for it is ignored.
 */
function definedOnly(options: DevServerOptions): Partial<BackendOptions> {
  const keys: (keyof BackendOptions)[] = [
    'tokenLifetimeMs',
    'signInWaitMs',
    'codeLifetimeMs',
    'codeResendCooldownMs',
    'seedReplyDelayMs',
    'pairingBatchSize',
    'testMode',
    'geocodingApiKey',
  ];
  const picked: Partial<Record<keyof BackendOptions, unknown>> = {};
  // Only undefined is skipped; false, 0 and null replace the default.
  for (const key of keys) if (options[key] !== undefined) picked[key] = options[key];
  return picked as Partial<BackendOptions>;
}
