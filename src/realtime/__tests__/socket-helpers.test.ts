import { crashReporting } from '@test/fakes';

import { checkTokenEndpoint, mayCarryToken } from '@/core';

import { calculateReconnectInterval } from '../connection-status';
import { SocketConnection } from '../socket-connection';
import { parseWsMessage } from '../ws-message';

describe('calculateReconnectInterval', () => {
  it.each([
    [0, 500],
    [1, 750],
    [3, 1687.5],
    [10, 28832.51953125],
    [11, 30000],
    [40, 30000],
  ])('waits before reconnection n=%i %f ms', (n, ms) => {
    expect(calculateReconnectInterval(n)).toBe(ms);
  });
});

describe('parseWsMessage', () => {
  it.each([
    ['{"type":"message","matchId":"m1"}', { type: 'message', matchId: 'm1' }],
    ['{"type":"MESSAGE"}', { type: 'MESSAGE' }],
    ['not json', null],
    ['null', null],
    ['"authenticated"', null],
    ['[{"type":"match"}]', null],
    ['{"type":7}', null],
    ['{}', null],
    [new Uint8Array([123, 125]).buffer, null],
    [undefined, null],
  ])('%p gives %p', (data, message) => {
    expect(parseWsMessage(data)).toEqual(message);
  });
});

describe('endpoint policy', () => {
  const RELEASE = false;
  const DEVELOPMENT = true;

  it.each([
    [RELEASE, 'production', 'https://api.example.com/graphql', true],
    [RELEASE, 'production', 'WSS://api.example.com/ws', true],
    [RELEASE, 'production', 'https:///graphql', false],
    [RELEASE, 'production', 'http://api.example.com/graphql', false],
    [RELEASE, 'production', 'ws://127.0.0.1:4000/ws', true],
    [RELEASE, 'production', 'http://localhost:8787/graphql', true],
    [RELEASE, 'production', 'HTTP://LOCALHOST/graphql', true],
    [RELEASE, 'production', 'ws://[::1]:4000/ws', true],
    [RELEASE, 'production', 'ws://user@127.0.0.1:4000/ws', true],
    [RELEASE, 'local', 'http://192.168.1.20:4000/graphql', false],
    [RELEASE, 'production', 'http://localhost.example.com/graphql', false],
    [RELEASE, 'production', 'http://127.0.0.1.example.com/graphql', false],
    [RELEASE, 'production', 'http://127.0.0.1@example.com/graphql', false],
    [RELEASE, 'production', 'http://localhost:80@example.com/graphql', false],
    [RELEASE, 'production', 'http://localhost\\@example.com/graphql', false],
    [RELEASE, 'production', 'http://example.com/localhost', false],
    [RELEASE, 'production', 'http://[::2]/graphql', false],
    [RELEASE, 'production', 'ftp://localhost/graphql', false],
    [RELEASE, 'production', '', false],
    [DEVELOPMENT, 'local', 'ws://127.0.0.1:4000/ws', true],
    [DEVELOPMENT, 'test', 'http://192.168.1.20:4000/graphql', true],
    [DEVELOPMENT, 'production', 'http://api.example.com/graphql', false],
    [DEVELOPMENT, 'production', 'ws://127.0.0.1:4000/ws', true],
  ])(
    'development bundle %s, %s build, %s: token may travel %s',
    (isDev, NODE_ENV, url, allowed) => {
      expect(mayCarryToken(url, { NODE_ENV }, isDev)).toBe(allowed);
    },
  );

  it('reports an endpoint that may not carry the token', () => {
    expect(checkTokenEndpoint('PUBLIC_API_WS_URL', 'ws://x', { NODE_ENV: 'production' })).toBe(
      false,
    );
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('opens no socket at all where the token may not travel', () => {
    const service = { open: jest.fn() };
    const connection = new SocketConnection({ url: 'ws://x', service, mayCarryToken: false });

    connection.changeAppState('active');
    connection.changeToken('t1');

    expect(service.open).not.toHaveBeenCalled();
    expect(connection.getSnapshot().ws).toBeNull();
  });
});
