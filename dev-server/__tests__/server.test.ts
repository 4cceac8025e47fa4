/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import WebSocket from 'ws';

import { codeOf, http, startTestBackend, type TestBackend } from '@test/dev-server-client';

import { loadSchema } from '../graphql/endpoint';
import { createRootFields } from '../graphql/root';

let backend: TestBackend;
afterEach(() => backend.close());

const post = (body: string, headers: Record<string, string> = {}) =>
  http(backend.server.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

it('answers every root field of the app schema', async () => {
  backend = await startTestBackend();
  const schema = loadSchema();
  const rootFields = Object.keys(createRootFields(backend.server.backend, () => {}));
  const schemaFields = [schema.getQueryType()!, schema.getMutationType()!].flatMap((type) =>
    Object.keys(type.getFields()),
  );
  expect(schemaFields.filter((field) => !rootFields.includes(field))).toEqual([]);
});

describe('bad requests', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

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
    const answer = await post('{"query": "{ pairing { id } }"}', headers);
    expect(answer.status).toBe(200);
    expect(answer.json().errors[0]).toMatchObject({
      message: 'No valid auth token provided',
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });

  it('keeps serving after a refused request', async () => {
    await post('{"query": ');
    const { token } = await backend.register('after@example.com');
    expect((await backend.gql('{ authUser { email } }', {}, token)).data.authUser.email).toBe(
      'after@example.com',
    );
  });

  it('answers an unknown id with its not-found code', async () => {
    const { token } = await backend.register('me@example.com');
    const block =
      'mutation { createBlock(input: { destinationUserId: "nobody" }) { user { id } } }';
    expect(codeOf(await backend.gql(block, {}, token))).toBe('USER_NOT_FOUND');
    const messages = '{ messages(matchId: "nothing") { nodes { id } } }';
    expect(codeOf(await backend.gql(messages, {}, token))).toBe('MATCH_NOT_FOUND');
  });
});

describe('the live-event socket', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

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

describe('test controls', () => {
  it('are absent outside test mode', async () => {
    backend = await startTestBackend();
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
      await backend.control('fail-next', { count: 2, code: 'USER_NOT_FOUND' });
      for (let attempt = 0; attempt < 2; attempt += 1) {
        expect(codeOf(await backend.gql('{ authUser { id } }', {}, token))).toBe('USER_NOT_FOUND');
      }
      expect((await backend.gql('{ authUser { id } }', {}, token)).errors).toBeUndefined();
    });

    it('fails the next operation on the network', async () => {
      await backend.control('fail-next', { count: 1 });
      await expect(post('{"query": "{ authUser { id } }"}')).rejects.toThrow();
      expect((await post('{"query": "{ authUser { id } }"}')).status).toBe(200);
    });

    it('holds the next operation without an answer until the server closes', async () => {
      await backend.control('fail-next', { count: 1, hold: true });
      let settled = false;
      const held = post('{"query": "{ authUser { id } }"}').finally(() => {
        settled = true;
      });
      expect((await post('{"query": "{ authUser { id } }"}')).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(settled).toBe(false);
      await backend.close();
      await expect(held).rejects.toThrow();
    });

    it('fails only the operation it names, letting the others through', async () => {
      const named = (name: string) =>
        JSON.stringify({ query: `query ${name} { __typename }`, operationName: name });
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
      await expect(backend.socket(her.token)).rejects.toThrow('socket closed');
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
  const BUNDLE = `run(${'"app";'.repeat(200)})`;
  let url: string;
  beforeEach(async () => {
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
    expect((await http(`${url}/sign-in-email`)).text).toBe('<html>app</html>');
    expect((await http(`${url}/%2e%2e/%2e%2e/etc/hostname`)).text).toBe('<html>app</html>');
    expect((await backend.gql('{ pairing { id } }')).errors![0].extensions.code).toBe(
      'UNAUTHENTICATED',
    );
  });

  it('answers 404 for a missing file of the build instead of the app page', async () => {
    const missing = await http(`${url}/_expo/static/js/web/gone.js`);
    expect([missing.status, missing.text]).toEqual([404, 'Not found']);
  });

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
    expect(decompress(answer.bytes).toString('utf8')).toBe(BUNDLE);
  });

  it('sends plain bytes to a client that accepts no compression', async () => {
    const answer = await http(`${url}/_expo/bundle.js`, {
      headers: { 'Accept-Encoding': 'identity, br;q=0' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-length']).toBe(String(BUNDLE.length));
  });

  it('answers HEAD with the headers of GET and no body', async () => {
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

  it.each([
    ['the preview itself', 'allowed', (port: number) => `http://127.0.0.1:${port}`],
    ['the preview under localhost', 'allowed', (port: number) => `http://localhost:${port}`],
    ['another site', 'refused', () => 'https://elsewhere.example'],
    ['another local port', 'refused', (port: number) => `http://127.0.0.1:${port + 1}`],
  ])('from %s are %s', async (_case, verdict, originOf) => {
    const origin = originOf(backend.server.port);
    const answer = await http(`${backend.server.url}/mailbox`, { headers: { Origin: origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(
      verdict === 'allowed' ? origin : undefined,
    );
    expect(answer.headers.vary).toBe('Origin');
  });
});
