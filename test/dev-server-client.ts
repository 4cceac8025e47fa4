import { Blob } from 'node:buffer';
import { request as httpRequest } from 'node:http';

import WebSocket from 'ws';

import { startDevServer, type DevServer, type DevServerOptions } from '../dev-server/server';
import { silentLogger } from '../dev-server/logger';
import { drawPortrait } from '../dev-server/seed-photos';

/** Drives a fresh local backend over real HTTP and sockets. */
export interface TestBackend {
  server: DevServer;
  gql(
    query: string,
    variables?: Record<string, unknown>,
    token?: string | null,
  ): Promise<GqlAnswer>;
  identity(action: string, body: Record<string, unknown>): Promise<{ status: number; body: any }>;
  control(name: string, body?: Record<string, unknown>): Promise<HttpAnswer>;
  /** Identity account plus backend record. */
  register(email: string, password?: string): Promise<Account>;
  /** Uploads a file of that many filler bytes, or the one given, and gives its upload token. */
  upload(token: string, file?: number | UploadFile, fileType?: string): Promise<string>;
  /** A registered user with a finished profile and two portraits a browser can draw. */
  readyUser(email: string, profile?: Record<string, unknown>): Promise<Account>;
  socket(token: string): Promise<LiveSocket>;
  mails(to: string): Promise<{ kind: string; code: string }[]>;
  close(): Promise<void>;
}

export interface GqlAnswer {
  status: number;
  data: any;
  errors?: { message: string; extensions: { code: string } & Record<string, unknown> }[];
}

export interface UploadFile {
  bytes: Uint8Array;
  type: string;
}

export interface Account {
  id: string;
  token: string;
  refreshToken: string;
}

export interface LiveSocket {
  frames: any[];
  /** Resolves with the first frame, already received or coming, that passes the test. */
  next(test: (frame: any) => boolean, timeoutMs?: number): Promise<any>;
  send(data: string | Buffer): void;
  close(): void;
  /** Resolves once the connection has ended, whoever ended it. */
  closed: Promise<void>;
}

/** The password of the accounts that `register` and `readyUser` make by default. */
export const TEST_PASSWORD = 'secret-password';

export const FINISHED_PROFILE = {
  firstName: 'Tester',
  birthday: '1995-06-15T00:00:00.000Z',
  country: 'PL',
  profileType: 'WOMAN',
  profileTypePreferences: ['MAN'],
  dateType: 'FRIENDSHIP',
  isLegalAge: true,
  location: { latitude: 52.2297, longitude: 21.0122 },
};

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  contentType: string;
  /** The body as it came over the wire, still compressed if it was sent so. */
  bytes: Buffer;
  text: string;
  json(): any;
}

/** Node's own HTTP client: the test set-up replaces the global fetch with the app's. */
export function http(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            contentType: response.headers['content-type'] ?? '',
            bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

/** A fetch for the app's client built on Node's HTTP client; a dropped connection rejects. */
export async function fetchThroughNode(input: RequestInfo | URL, init: RequestInit = {}) {
  const answer = await http(String(input), {
    method: init.method,
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  return new Response(answer.text, {
    status: answer.status,
    headers: { 'Content-Type': answer.contentType },
  });
}

const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  http(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** A multipart body as a browser would send it, built by Node's own Request. */
export async function multipart(
  parts: [string, string | { bytes: number | Uint8Array; type: string }][],
) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new Blob(
          [
            typeof value.bytes === 'number'
              ? new Uint8Array(value.bytes).fill(7)
              : new Uint8Array(value.bytes),
          ],
          {
            type: value.type,
          },
        ) as unknown as globalThis.Blob,
        'file.bin',
      );
  }
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    headers: { 'Content-Type': encoded.headers.get('content-type')! },
    body: Buffer.from(await encoded.arrayBuffer()),
  };
}

export const codeOf = (answer: GqlAnswer) => answer.errors?.[0]?.extensions.code;

export async function startTestBackend(options: DevServerOptions = {}): Promise<TestBackend> {
  const server = await startDevServer({ seed: false, log: silentLogger, ...options });
  return connectTestBackend(server);
}

/** Drives a backend that is already listening, such as the browser suite's. */
export function connectTestBackend(server: DevServer): TestBackend {
  const sockets: WebSocket[] = [];

  const gql: TestBackend['gql'] = async (query, variables = {}, token = null) => {
    const answer = await postJson(
      server.graphqlUrl,
      { query, variables },
      token ? { Authorization: `Bearer ${token}` } : {},
    );
    const body = answer.json();
    return { status: answer.status, data: body.data, errors: body.errors };
  };

  const identity: TestBackend['identity'] = async (action, body) => {
    const answer = await postJson(`${server.url}/identity/${action}`, body);
    return { status: answer.status, body: answer.json() };
  };

  const register: TestBackend['register'] = async (email, password = TEST_PASSWORD) => {
    const session = await identity('sign-up', { email, password });
    const created = await gql(
      'mutation ($token: String!) { createUser(input: { token: $token }) { user { id } } }',
      {
        token: session.body.idToken,
      },
    );
    if (!created.data?.createUser)
      throw new Error(`createUser failed: ${JSON.stringify(created.errors)}`);
    return {
      id: session.body.user.uid,
      token: session.body.idToken,
      refreshToken: session.body.refreshToken,
    };
  };

  const upload: TestBackend['upload'] = async (token, file = 64, fileType = 'PROFILE_PHOTO') => {
    const { bytes, type } = typeof file === 'number' ? { bytes: file, type: 'image/png' } : file;
    const fileSize = typeof bytes === 'number' ? bytes : bytes.length;
    const slot = await gql(
      `mutation ($input: CreateFileUploadInput!) {
        createFileUpload(input: $input) { url uploadToken fields { key value } }
      }`,
      { input: { fileName: 'photo.png', fileSize, fileType } },
      token,
    );
    const { url, uploadToken, fields } = slot.data.createFileUpload;
    const form = await multipart([
      ...fields.map((field: { key: string; value: string }): [string, string] => [
        field.key,
        field.value,
      ]),
      ['file', { bytes, type }],
    ]);
    const posted = await http(url, { method: 'POST', ...form });
    if (posted.status !== 204) throw new Error(`upload refused with ${posted.status}`);
    return uploadToken;
  };

  const readyUser: TestBackend['readyUser'] = async (email, profile = {}) => {
    const account = await register(email);
    // Filler bytes would pass the server but draw nothing in a browser.
    const initial = String(profile.firstName ?? FINISHED_PROFILE.firstName).charAt(0);
    const portrait = (variant: number) => ({
      bytes: Buffer.from(drawPortrait({ initial, hue: 200, variant }), 'utf8'),
      type: 'image/svg+xml',
    });
    const tokens = [
      await upload(account.token, portrait(0)),
      await upload(account.token, portrait(1)),
    ];
    await gql(
      'mutation ($input: CreateProfilePhotosInput!) { createProfilePhotos(input: $input) { user { id } } }',
      { input: { photos: tokens.map((photoUploadToken) => ({ photoUploadToken })) } },
      account.token,
    );
    const updated = await gql(
      'mutation ($input: UpdateUserInput!) { updateUser(input: $input) { user { registrationFinishedAt } } }',
      { input: { ...FINISHED_PROFILE, ...profile } },
      account.token,
    );
    if (!updated.data?.updateUser.user.registrationFinishedAt) {
      throw new Error(`profile not finished: ${JSON.stringify(updated.errors)}`);
    }
    return account;
  };

  const socket: TestBackend['socket'] = (token) =>
    new Promise((resolve, reject) => {
      const ws = new WebSocket(server.wsUrl);
      sockets.push(ws);
      const closed = new Promise<void>((ended) => ws.on('close', () => ended()));
      const frames: any[] = [];
      const waiters: { test: (frame: any) => boolean; resolve: (frame: any) => void }[] = [];
      ws.on('message', (data) => {
        const frame = JSON.parse(data.toString());
        frames.push(frame);
        for (const waiter of [...waiters]) {
          if (waiter.test(frame)) {
            waiters.splice(waiters.indexOf(waiter), 1);
            waiter.resolve(frame);
          }
        }
        if (frame.type === 'authenticated') {
          resolve({
            frames,
            closed,
            close: () => ws.close(),
            send: (data) => ws.send(data),
            next: (test, timeoutMs = 2000) => {
              const seen = frames.find(test);
              if (seen) return Promise.resolve(seen);
              return new Promise((found, fail) => {
                const timer = setTimeout(() => fail(new Error('no such frame came')), timeoutMs);
                waiters.push({
                  test,
                  resolve: (frame) => {
                    clearTimeout(timer);
                    found(frame);
                  },
                });
              });
            },
          });
        }
      });
      ws.on('open', () => ws.send(`Bearer ${token}`));
      ws.on('close', (code) => reject(new Error(`socket closed with ${code}`)));
      ws.on('error', reject);
    });

  return {
    server,
    gql,
    identity,
    control: (name, body = {}) => postJson(`${server.url}/test/${name}`, body),
    register,
    upload,
    readyUser,
    socket,
    mails: async (to) => {
      const answer = await http(`${server.url}/mailbox?to=${encodeURIComponent(to)}`);
      return answer.json().mails;
    },
    close: async () => {
      for (const ws of sockets) ws.terminate();
      await server.close();
    },
  };
}
