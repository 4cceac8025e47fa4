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

// Taken before any test fakes the clock: the wait below is measured in real time.
const realNow = Date.now;

/**
 * Lets the event loop run real socket I/O while timers are faked: setImmediate stays
 * real in the socket tests, so each turn gives the network a chance. The budget is real
 * time, not a count of turns, so a busy machine does not cut a wait short.
 */
export async function waitUntil(condition: () => boolean, budgetMs = 10000): Promise<void> {
  const deadline = realNow() + budgetMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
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
