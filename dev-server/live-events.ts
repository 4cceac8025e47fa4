import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Logger } from './logger';

export type Frame = { type: string } & Record<string, unknown>;

/** Answers a first frame "Bearer <token>" with the user id, or null for a refused token. */
export type TokenCheck = (token: string) => string | null;
export type TypingRelay = (sourceUserId: string, destinationUserId: string) => void;

const AUTH_PREFIX = 'Bearer ';
// A socket that never authenticates is not kept open forever.
const AUTH_TIMEOUT_MS = 10_000;
const REFUSED_TOKEN_CLOSE_CODE = 4401;

/** The live-event socket: authenticates each connection and pushes frames to users. */
export class LiveEvents {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly socketsByUser = new Map<string, Set<WebSocket>>();
  /** People whose new sockets are cut until the time (ms) given. */
  private readonly refusedUntil = new Map<string, number>();

  constructor(
    private readonly checkToken: TokenCheck,
    private readonly relayTyping: TypingRelay,
    private readonly log: Logger,
  ) {
    this.server.on('connection', (socket) => this.greet(socket));
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(request, socket, head, (ws) => this.server.emit('connection', ws));
  }

  send(userId: string, frame: Frame): void {
    const text = JSON.stringify(frame);
    for (const socket of this.socketsByUser.get(userId) ?? []) {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    }
  }

  isConnected(userId: string): boolean {
    return (this.socketsByUser.get(userId)?.size ?? 0) > 0;
  }

  /** Cuts every connection without a close handshake, as a lost network would. */
  dropAll(): void {
    for (const socket of this.server.clients) socket.terminate();
    this.socketsByUser.clear();
  }

  /** Cuts one person's connections and those they open in the next `refuseMs`. */
  dropUser(userId: string, refuseMs: number): void {
    this.refusedUntil.set(userId, Date.now() + refuseMs);
    for (const socket of this.socketsByUser.get(userId) ?? []) socket.terminate();
    this.socketsByUser.delete(userId);
  }

  private isRefused(userId: string): boolean {
    const until = this.refusedUntil.get(userId);
    if (until === undefined) return false;
    if (Date.now() < until) return true;
    this.refusedUntil.delete(userId);
    return false;
  }

  close(): Promise<void> {
    this.dropAll();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private greet(socket: WebSocket): void {
    let userId: string | null = null;
    const timeout = setTimeout(
      () => socket.close(REFUSED_TOKEN_CLOSE_CODE, 'No token'),
      AUTH_TIMEOUT_MS,
    );
    socket.on('message', (data, isBinary) => {
      if (isBinary) return; // heartbeat
      const text = rawText(data);
      if (userId === null) {
        clearTimeout(timeout);
        userId = text.startsWith(AUTH_PREFIX)
          ? this.checkToken(text.slice(AUTH_PREFIX.length))
          : null;
        if (userId === null) {
          socket.close(REFUSED_TOKEN_CLOSE_CODE, 'Unauthenticated');
          return;
        }
        if (this.isRefused(userId)) {
          // As a lost network would: no answer, no close handshake.
          socket.terminate();
          return;
        }
        this.register(userId, socket);
        socket.send(JSON.stringify({ type: 'authenticated' }));
        return;
      }
      this.receive(userId, text);
    });
    socket.on('close', () => {
      clearTimeout(timeout);
      if (userId !== null) this.socketsByUser.get(userId)?.delete(socket);
    });
    socket.on('error', (error) => this.log(`socket error: ${error.message}`));
  }

  private register(userId: string, socket: WebSocket): void {
    const sockets = this.socketsByUser.get(userId) ?? new Set<WebSocket>();
    sockets.add(socket);
    this.socketsByUser.set(userId, sockets);
  }

  private receive(userId: string, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(frame) || frame.type !== 'IS_TYPING') return;
    if (typeof frame.destinationUserId === 'string')
      this.relayTyping(userId, frame.destinationUserId);
  }
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
