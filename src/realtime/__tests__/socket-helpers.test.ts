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
  it.each([
    ['production', 'https://api.example.com/graphql', true],
    ['production', 'wss://api.example.com/ws', true],
    ['production', 'WSS://api.example.com/ws', true],
    ['production', 'http://api.example.com/graphql', false],
    ['production', 'ws://127.0.0.1:4000/ws', false],
    ['production', '', false],
    ['local', 'ws://127.0.0.1:4000/ws', true],
    ['test', 'http://127.0.0.1:4000/graphql', true],
  ])('%s build, %s: token may travel %s', (NODE_ENV, url, allowed) => {
    expect(mayCarryToken(url, { NODE_ENV })).toBe(allowed);
  });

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
