/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { DocumentNode } from 'graphql';
import WebSocket from 'ws';

import * as generated from '@/api/generated/graphql';

import {
  codeOf,
  http,
  startTestBackend,
  TEST_PASSWORD,
  type Account,
  type TestBackend,
} from '@test/dev-server-client';

import { loadSchema } from '../graphql/endpoint';
import { MAX_ALIASED_FIELDS, schemaDepth, shapeRefusal } from '../graphql/limits';
import { createRootFields } from '../graphql/root';
import { MAX_FRAME_BYTES, MAX_SOCKETS_PER_USER } from '../live-events';
import { MAX_GRAPHQL_BODY_BYTES } from '../server';

/**
 * Tests start backends with different options, so each test or its beforeEach must assign this.
 * The shared afterEach closes whatever it holds.
 */
let backend: TestBackend;
afterEach(() => backend.close());

/**
 * Takes the body as a raw string, so a test can send broken JSON or an exact number of bytes.
 * Headers passed in are spread last and override the JSON content type.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  http(backend.server.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

it('answers every root field of the app schema', async () => {
  backend = await startTestBackend();
  const schema = loadSchema();
  // The resolver map is built only to read its keys, so the second argument can be a function that
  // does nothing.
  const rootFields = Object.keys(createRootFields(backend.server.backend, () => {}));
  const schemaFields = [schema.getQueryType()!, schema.getMutationType()!].flatMap((type) =>
    Object.keys(type.getFields()),
  );
  // The check runs one way: a schema field without a resolver fails, while an extra resolver
  // passes. Comparing the filtered list with an empty one makes a failure print the missing names.
  expect(schemaFields.filter((field) => !rootFields.includes(field))).toEqual([]);
});

describe('bad requests', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  // The rows follow a request through its stages: reading the JSON, finding a query, parsing it,
  // validating it against the schema, choosing the operation and checking the variables. In the
  // third row the JSON is complete and just the GraphQL text inside it is cut off, hence a parse
  // code instead of BAD_REQUEST.
  it.each([
    ['a body that is not JSON', '{"query": ', 400, 'BAD_REQUEST'],
    ['a body without a query', '{"variables": {}}', 400, 'BAD_REQUEST'],
    ['a query that does not parse', '{"query": "{ authUser { "}', 400, 'GRAPHQL_PARSE_FAILED'],
    ['a field the schema lacks', '{"query": "{ everything }"}', 400, 'GRAPHQL_VALIDATION_FAILED'],
    [
      'an operation name the document lacks',
      '{"query": "query A { authUser { id } }", "operationName": "B"}',
      400,
      'BAD_REQUEST',
    ],
    [
      'variables of the wrong type',
      '{"query": "query ($id: ID!) { user(id: $id) { id } }", "variables": {"id": {"x": 1}}}',
      400,
      'BAD_USER_INPUT',
    ],
  ])('answers %s with its code', async (_case, body, status, code) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    expect(answer.json().errors[0].extensions.code).toBe(code);
  });

  it.each([
    ['no token', {}],
    ['a made-up token', { Authorization: 'Bearer made-up' }],
    ['a header without the Bearer word', { Authorization: 'made-up' }],
  ])('answers UNAUTHENTICATED with %s', async (_case, headers) => {
    // A missing or bad token is reported as a GraphQL error under HTTP status 200, unlike the 400
    // answers above. A client has to look at the error code and not at the status.
    const answer = await post('{"query": "{ pairing { id } }"}', headers);
    expect(answer.status).toBe(200);
    expect(answer.json().errors[0]).toMatchObject({
      message: 'No valid auth token provided',
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });

  it('keeps serving after a refused request', async () => {
    // This body breaks off in the middle of the JSON. The register and query calls after it show
    // that the failure stayed within its own request.
    await post('{"query": ');
    const { token } = await backend.register('after@example.com');
    expect((await backend.gql('{ authUser { email } }', {}, token)).data.authUser.email).toBe(
      'after@example.com',
    );
  });

  it('answers an unknown id with its not-found code', async () => {
    const { token } = await backend.register('me@example.com');
    // Each kind of missing thing has its own code: an unknown person gives USER_NOT_FOUND and an
    // unknown match gives MATCH_NOT_FOUND.
    const block =
      'mutation { createBlock(input: { destinationUserId: "nobody" }) { user { id } } }';
    expect(codeOf(await backend.gql(block, {}, token))).toBe('USER_NOT_FOUND');
    const messages = '{ messages(matchId: "nothing") { nodes { id } } }';
    expect(codeOf(await backend.gql(messages, {}, token))).toBe('MATCH_NOT_FOUND');
  });
});

describe('request limits', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });
  // The depth limit is derived from the schema, so the rows below move with it when the schema
  // changes.
  const depth = schemaDepth(loadSchema());

  /** `fields` levels of a person's interaction's person, and so on, ending in an id. */
  const nested = (fields: number) => {
    // Built from the inside out: id is the deepest level and the outer user is level 1, so the
    // loop fills levels fields - 1 down to 2. For 4 it wraps id in user, then in givenInteraction,
    // giving user, givenInteraction, user, id. Even levels must be givenInteraction because level
    // 1 is a user.
    let selection = 'id';
    for (let level = fields - 1; level >= 2; level -= 1) {
      selection = `${level % 2 === 0 ? 'givenInteraction' : 'user'} { ${selection} }`;
    }
    return `{ user(id: "someone") { ${selection} } }`;
  };
  // Builds count aliases of __typename, which the schema root answers without a token, so a
  // refusal comes from the count. For 2 the result is { a0: __typename a1: __typename }.
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')} }`;

  // Each limit is tried at its exact value and one above. The fragment row holds 51 aliases but
  // spreads them twice, and it is titled 102 because a fragment's fields count once per spread.
  it.each([
    [MAX_ALIASED_FIELDS, 'aliased fields', 200, aliased(MAX_ALIASED_FIELDS)],
    [MAX_ALIASED_FIELDS + 1, 'aliased fields', 400, aliased(MAX_ALIASED_FIELDS + 1)],
    [
      102,
      'aliased fields of a fragment spread twice',
      400,
      `{ ...F ...F } fragment F on Query ${aliased(51)}`,
    ],
    [depth, 'nested fields', 200, nested(depth)],
    [depth + 1, 'nested fields', 400, nested(depth + 1)],
  ])('a query of %i %s answers %i', async (_count, _case, status, query) => {
    const answer = await post(JSON.stringify({ query }));
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.json().errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
    }
  });

  it('lets every operation of the app through', () => {
    const documents = Object.entries(generated).filter(([name]) => name.endsWith('Document'));
    expect(documents.length).toBeGreaterThan(0);
    // shapeRefusal returns null for a document within the limits. The length check before it
    // matters, since an empty list of documents would make this comparison pass without testing
    // anything.
    const refused = documents.filter(
      ([, document]) => shapeRefusal(document as DocumentNode, depth) !== null,
    );
    expect(refused.map(([name]) => name)).toEqual([]);
  });

  it.each([
    [MAX_GRAPHQL_BODY_BYTES, 200],
    [MAX_GRAPHQL_BODY_BYTES + 1, 413],
  ])('a body of %i bytes answers %i', async (bytes, status) => {
    const frame = JSON.stringify({ query: '{ __typename }', variables: { pad: '' } });
    // Pads the empty string in the frame to reach the wanted size. If the frame were 50 characters
    // and the target 1000, 950 letters would go in. The text is plain ASCII, so characters equal
    // bytes, and the next line confirms it.
    const body = frame.replace('"pad":""', `"pad":"${'x'.repeat(bytes - frame.length)}"`);
    expect(Buffer.byteLength(body)).toBe(bytes);
    expect((await post(body)).status).toBe(status);
  });
});

describe('the live-event socket', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  // Sends one frame as soon as the connection opens and resolves with the close code. It settles
  // only when the socket closes, so it suits frames the server must reject.
  const closeCodeFor = (firstFrame: string) =>
    new Promise<number>((resolve) => {
      const ws = new WebSocket(backend.server.wsUrl);
      ws.on('open', () => ws.send(firstFrame));
      ws.on('close', (code) => resolve(code));
    });

  it('answers a valid first frame with "authenticated"', async () => {
    const { token } = await backend.register('me@example.com');
    const socket = await backend.socket(token);
    expect(socket.frames[0]).toEqual({ type: 'authenticated' });
  });

  it.each([
    ['an unknown token', 'Bearer made-up'],
    ['a frame without the Bearer word', 'hello'],
  ])('closes the socket on %s', async (_case, frame) => {
    expect(await closeCodeFor(frame)).toBe(4401);
  });

  it('refuses an upgrade on another path', async () => {
    const ws = new WebSocket(`${backend.server.url.replace('http', 'ws')}/elsewhere`);
    await expect(
      new Promise((resolve, reject) => ws.on('open', resolve).on('error', reject)),
    ).rejects.toThrow();
  });
});

/** A socket past its first frame, and the close code it ends with, whoever ends it. */
async function openSocket(token: string) {
  const ws = new WebSocket(backend.server.wsUrl);
  // The close listener is attached before anything is awaited, so a close that comes early is
  // still recorded.
  const closedWith = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise((resolve) => ws.on('open', resolve));
  ws.send(`Bearer ${token}`);
  // The first message is the server's answer to the token. Waiting for it means that later frames
  // are sent on an authenticated socket.
  await new Promise((resolve) => ws.once('message', resolve));
  // closedWith is wrapped in an object on purpose: an async function that returned the promise
  // itself would not resolve until the socket had closed.
  return { ws, closedWith };
}

/** Resolves once the server has read every frame sent before: it answers pings in order. */
const roundTrip = (ws: WebSocket) =>
  new Promise((resolve) => {
    // The listener goes on before the ping is sent, so the answer cannot slip past.
    ws.once('pong', resolve);
    ws.ping();
  });

describe('ended sessions', () => {
  const DELETE_ACCOUNT = 'mutation { deleteAuthUser { result } }';
  // Each row supplies the action that ends the session, and all of them must lead to the same
  // close code. The expiry row just waits out the 1000 ms token lifetime set below.
  it.each([
    [
      'a sign-out',
      (account: Account) => backend.identity('sign-out', { refreshToken: account.refreshToken }),
    ],
    ['the token expiring', () => new Promise((resolve) => setTimeout(resolve, 1000))],
    ['the expire-tokens control', () => backend.control('expire-tokens')],
    ['the account deletion', (account: Account) => backend.gql(DELETE_ACCOUNT, {}, account.token)],
  ])('close the socket with 4401 at %s', async (_case, end) => {
    // Test mode is needed for the row that uses the expire-tokens control. The short lifetime
    // applies to all rows.
    backend = await startTestBackend({ testMode: true, tokenLifetimeMs: 1000 });
    const account = await backend.register('me@example.com');
    const { closedWith } = await openSocket(account.token);
    await end(account);
    expect(await closedWith).toBe(4401);
  });

  it('end with a sign-out only the sockets of that sign-in, and their tokens', async () => {
    backend = await startTestBackend();
    const account = await backend.register('me@example.com');
    // A second sign-in to the same account gives a separate session with its own tokens. Signing
    // out with the first refresh token must therefore leave this one alone.
    const other = await backend.identity('sign-in', {
      email: 'me@example.com',
      password: TEST_PASSWORD,
    });
    const signedOut = await openSocket(account.token);
    const stays = await openSocket(other.body.idToken);
    await backend.identity('sign-out', { refreshToken: account.refreshToken });
    expect(await signedOut.closedWith).toBe(4401);
    expect(codeOf(await backend.gql('{ authUser { id } }', {}, account.token))).toBe(
      'UNAUTHENTICATED',
    );
    // A close frame sent by the server earlier would arrive ahead of the pong, so after this round
    // trip an open state is a real result and not just a close still on its way.
    await roundTrip(stays.ws);
    expect(stays.ws.readyState).toBe(WebSocket.OPEN);
  });

  it('close at the next frame a socket whose token has expired meanwhile', async () => {
    backend = await startTestBackend({ tokenLifetimeMs: 60_000 });
    const account = await backend.register('me@example.com');
    const { ws, closedWith } = await openSocket(account.token);
    // The expiry timer stays put, so only the frame's own check can close the socket.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Moves the clock 1 ms past the 60,000 ms lifetime without firing any timer. The next frame
      // is then the first thing that can notice the expired token.
      jest.setSystemTime(Date.now() + 60_001);
      ws.send(JSON.stringify({ type: 'IS_TYPING', destinationUserId: account.id }));
      expect(await closedWith).toBe(4401);
    } finally {
      // Real timers must come back even when the expectation fails, or the faked clock would leak
      // into the cleanup and the following tests.
      jest.useRealTimers();
    }
  });
});

describe('socket limits', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  // The limit itself is allowed and one byte more is not. The letter x takes one byte, so the
  // repeat count equals the frame size. The frame is not JSON either, and the first row shows that
  // this alone does not close the socket.
  it.each([
    [MAX_FRAME_BYTES, 'open', WebSocket.OPEN],
    [MAX_FRAME_BYTES + 1, 'closed', WebSocket.CLOSED],
  ])('a frame of %i bytes leaves the socket %s', async (bytes, _state, state) => {
    const { token } = await backend.register('me@example.com');
    const { ws, closedWith } = await openSocket(token);
    ws.send('x'.repeat(bytes));
    // 1009 is the WebSocket code for a message that is too big. Both branches wait for the server
    // to have dealt with the frame, otherwise readyState would be read too early.
    if (state === WebSocket.CLOSED) expect(await closedWith).toBe(1009);
    else await roundTrip(ws);
    expect(ws.readyState).toBe(state);
  });

  it.each([MAX_SOCKETS_PER_USER, MAX_SOCKETS_PER_USER + 1])(
    'keeps the newest of %i sockets of one person, at most the limit',
    async (count) => {
      const { token } = await backend.register('me@example.com');
      const sockets = [];
      // Sockets are opened one after another, not in parallel, so that the index order is also
      // their age order and sockets[0] is the oldest.
      for (let index = 0; index < count; index += 1) sockets.push(await openSocket(token));
      // This is the number of sockets that must have been closed: 0 at the limit and 1 when one
      // more is opened. The oldest then ends with 1008, the policy violation code.
      const closedAt = count - MAX_SOCKETS_PER_USER;
      if (closedAt > 0) expect(await sockets[0].closedWith).toBe(1008);
      // The round trips on the remaining sockets give any wrongly sent close time to arrive before
      // the states are compared.
      await Promise.all(sockets.slice(closedAt).map(({ ws }) => roundTrip(ws)));
      expect(sockets.map(({ ws }) => ws.readyState)).toEqual(
        sockets.map((_, index) => (index < closedAt ? WebSocket.CLOSED : WebSocket.OPEN)),
      );
    },
  );
});

describe('test controls', () => {
  it('are absent outside test mode', async () => {
    backend = await startTestBackend();
    // The 9.0.0 sent along must have no effect, which is why the remote config is read afterwards
    // and still has to say 0.0.0.
    for (const control of ['fail-next', 'expire-tokens', 'drop-sockets', 'min-version']) {
      expect((await backend.control(control, { minVersion: '9.0.0' })).status).toBe(404);
    }
    expect((await http(`${backend.server.url}/remote-config`)).json()).toEqual({
      minVersion: '0.0.0',
    });
  });

  describe('in test mode', () => {
    beforeEach(async () => {
      backend = await startTestBackend({ testMode: true });
    });

    it('fails the next operations with a code, then serves again', async () => {
      const { token } = await backend.register('me@example.com');
      // The count is used up by operations: two fail with the given code and the third goes
      // through.
      await backend.control('fail-next', { count: 2, code: 'USER_NOT_FOUND' });
      for (let attempt = 0; attempt < 2; attempt += 1) {
        expect(codeOf(await backend.gql('{ authUser { id } }', {}, token))).toBe('USER_NOT_FOUND');
      }
      expect((await backend.gql('{ authUser { id } }', {}, token)).errors).toBeUndefined();
    });

    it('fails the next operation on the network', async () => {
      // Without a code the failure happens below GraphQL: the request itself rejects and there is
      // no answer to read. The second post carries no token but still gets status 200, because a
      // GraphQL error is an answer.
      await backend.control('fail-next', { count: 1 });
      await expect(post('{"query": "{ authUser { id } }"}')).rejects.toThrow();
      expect((await post('{"query": "{ authUser { id } }"}')).status).toBe(200);
    });

    it('fails only the operation it names, letting the others through', async () => {
      const named = (name: string) =>
        JSON.stringify({ query: `query ${name} { __typename }`, operationName: name });
      // With an operation name, other operations neither fail nor use up the count. Chats passes
      // first, the next Send fails, and the Send after that passes because the single failure is
      // spent.
      await backend.control('fail-next', { count: 1, code: 'USER_NOT_FOUND', operation: 'Send' });
      expect((await post(named('Chats'))).json().errors).toBeUndefined();
      expect((await post(named('Send'))).json().errors[0].extensions.code).toBe('USER_NOT_FOUND');
      expect((await post(named('Send'))).json().errors).toBeUndefined();
    });

    it('holds one person out of the socket for a time, and the others in', async () => {
      const her = await backend.register('her@example.com');
      const me = await backend.register('me@example.com');
      await backend.socket(me.token);
      const hers = await backend.socket(her.token);
      await backend.control('drop-sockets', { userId: her.id, refuseMs: 400 });
      await hers.closed;
      // Inside the 400 ms window a new connection for this person is closed again, which the
      // helper reports as a rejected promise.
      await expect(backend.socket(her.token)).rejects.toThrow('socket closed');
      // The window began with the drop, before this wait starts, so another 400 ms carries the
      // test past its end.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await expect(backend.socket(her.token)).resolves.toBeDefined();
      expect(backend.server.backend.live.isConnected(me.id)).toBe(true);
    });

    it('expires every identity token while refresh tokens still work', async () => {
      const account = await backend.register('me@example.com');
      await backend.control('expire-tokens');
      expect(codeOf(await backend.gql('{ authUser { id } }', {}, account.token))).toBe(
        'UNAUTHENTICATED',
      );
      // Expiry touches the identity tokens alone. The old refresh token still yields a new one,
      // and the id comparison shows it belongs to the same account.
      const refreshed = await backend.identity('refresh', { refreshToken: account.refreshToken });
      expect(
        (await backend.gql('{ authUser { id } }', {}, refreshed.body.idToken)).data.authUser.id,
      ).toBe(account.id);
    });

    it('drops every socket', async () => {
      const { token } = await backend.register('me@example.com');
      await backend.socket(token);
      const ws = new WebSocket(backend.server.wsUrl);
      await new Promise((resolve) => ws.on('open', resolve));
      ws.send(`Bearer ${token}`);
      await new Promise((resolve) => ws.once('message', resolve));
      // The close promise is created before the control is called, so the event cannot fire
      // unheard.
      const closed = new Promise((resolve) => ws.on('close', resolve));
      await backend.control('drop-sockets');
      await closed;
      expect(ws.readyState).toBe(WebSocket.CLOSED);
    });

    it('sets the remote minimum version', async () => {
      expect((await backend.control('min-version', { minVersion: '2.3.0' })).status).toBe(200);
      expect((await http(`${backend.server.url}/remote-config`)).json()).toEqual({
        minVersion: '2.3.0',
      });
    });
  });
});

describe('the web export', () => {
  // The text is 4 + 200 × 6 + 1 = 1205 characters, all ASCII, so its length is also its size in
  // bytes. The repetition makes it shrink clearly under compression.
  const BUNDLE = `run(${'"app";'.repeat(200)})`;
  let url: string;
  beforeEach(async () => {
    // Each test gets a temporary folder shaped like a small web build, with a page at the top and
    // a script under _expo.
    const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, '_expo', 'bundle.js'), BUNDLE);
    backend = await startTestBackend({ staticDir: dir });
    url = backend.server.url;
  });

  it('is served beside the API, with index.html for the app routes', async () => {
    const bundle = await http(`${url}/_expo/bundle.js`);
    expect([bundle.text, bundle.status]).toEqual([BUNDLE, 200]);
    // This path names no file in the folder, so it is treated as a route of the app and gets the
    // page. The path with encoded dots below ends the same way.
    expect((await http(`${url}/sign-in-email`)).text).toBe('<html>app</html>');
    expect((await http(`${url}/%2e%2e/%2e%2e/etc/hostname`)).text).toBe('<html>app</html>');
    expect((await backend.gql('{ pairing { id } }')).errors![0].extensions.code).toBe(
      'UNAUTHENTICATED',
    );
  });

  it('answers 404 for a missing file of the build instead of the app page', async () => {
    // Paths under _expo are build files and not routes, so a missing one must be a real 404. With
    // the page sent instead, a browser would try to run HTML as a script.
    const missing = await http(`${url}/_expo/static/js/web/gone.js`);
    expect([missing.status, missing.text]).toEqual([404, 'Not found']);
  });

  // With no weights given, br wins although it is listed last. In the third row the weights
  // decide: gzip at 0.9 beats br at 0.1.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip', 'br;q=0.1, gzip;q=0.9', gunzipSync],
  ])('compresses with %s when asked with "%s"', async (encoding, accepted, decompress) => {
    const answer = await http(`${url}/_expo/bundle.js`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.bytes.length).toBeLessThan(BUNDLE.length);
    // Unpacking the raw bytes and comparing them with the source shows that the body matches the
    // announced encoding.
    expect(decompress(answer.bytes).toString('utf8')).toBe(BUNDLE);
  });

  it('sends plain bytes to a client that accepts no compression', async () => {
    // A weight of 0 means the client does not accept that encoding, so naming br here must not
    // select it.
    const answer = await http(`${url}/_expo/bundle.js`, {
      headers: { 'Accept-Encoding': 'identity, br;q=0' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-length']).toBe(String(BUNDLE.length));
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    // The length header must state the 1205 bytes a GET would send, while the body received is
    // empty.
    const head = await http(`${url}/_expo/bundle.js`, { method: 'HEAD' });
    expect([head.status, head.headers['content-length'], head.bytes.length]).toEqual([
      200,
      String(BUNDLE.length),
      0,
    ]);
    expect((await http(`${url}/remote-config`, { method: 'HEAD' })).status).toBe(200);
  });
});

describe('reads from other origins', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  // The port is known only once the server runs, so each row holds a function that builds the
  // origin from it. The same host on the next port is already another origin and is refused.
  it.each([
    ['the preview itself', 'allowed', (port: number) => `http://127.0.0.1:${port}`],
    ['the preview under localhost', 'allowed', (port: number) => `http://localhost:${port}`],
    ['another site', 'refused', () => 'https://elsewhere.example'],
    ['another local port', 'refused', (port: number) => `http://127.0.0.1:${port + 1}`],
  ])('from %s are %s', async (_case, verdict, originOf) => {
    const origin = originOf(backend.server.port);
    const answer = await http(`${backend.server.url}/mailbox`, { headers: { Origin: origin } });
    // An allowed origin is echoed back exactly as sent. For a refused one the header is left out,
    // and the browser then keeps the answer from the page.
    expect(answer.headers['access-control-allow-origin']).toBe(
      verdict === 'allowed' ? origin : undefined,
    );
    // Vary is expected on refusals too. Without it a cache could hand the answer made for one
    // origin to another.
    expect(answer.headers.vary).toBe('Origin');
  });
});
