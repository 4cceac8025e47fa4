import type { AddressInfo } from 'net';
import { WebSocketServer, type WebSocket } from 'ws';

export interface ServerFrame {
  text: string | null;
  bytes: number[] | null;
}

export interface ServerConnection {
  socket: WebSocket;
  frames: ServerFrame[];
  closed: boolean;
  send(data: string | Buffer): void;
  authenticate(type?: string): void;
}

/**
 * Lets the event loop run real socket I/O while timers are faked: setImmediate stays
 * real in the socket tests, so each turn gives the network a chance.
 */
export async function waitUntil(condition: () => boolean, turns = 20000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not met in time');
}

/** A live-event server on 127.0.0.1 that records what the app sends. */
export async function startWsServer() {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const connections: ServerConnection[] = [];

  server.on('connection', (socket) => {
    const connection: ServerConnection = {
      socket,
      frames: [],
      closed: false,
      send: (data) => socket.send(data),
      authenticate: (type = 'authenticated') => socket.send(JSON.stringify({ type })),
    };
    socket.on('message', (data, isBinary) => {
      const buffer = Buffer.isBuffer(data) ? data : Buffer.from(data as ArrayBuffer);
      connection.frames.push(
        isBinary ? { text: null, bytes: [...buffer] } : { text: buffer.toString(), bytes: null },
      );
    });
    socket.on('close', () => {
      connection.closed = true;
    });
    connections.push(connection);
  });

  return {
    url: `ws://127.0.0.1:${port}/ws`,
    connections,
    open: () => connections.filter((connection) => !connection.closed),
    latest: () => connections[connections.length - 1],
    /** Drops every connection from the server side, as a lost network does. */
    dropAll: () => connections.forEach((connection) => connection.socket.terminate()),
    close: () =>
      new Promise<void>((resolve) => {
        server.clients.forEach((client) => client.terminate());
        server.close(() => resolve());
      }),
  };
}

export type TestWsServer = Awaited<ReturnType<typeof startWsServer>>;
