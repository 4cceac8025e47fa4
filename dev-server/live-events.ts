import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Logger } from './logger';

export type Frame = { type: string } & Record<string, unknown>;

/** The person and expiry (ms since the epoch) of a token's session, or null once it ended. */
export type TokenCheck = (token: string) => { userId: string; expiresAt: number } | null;
export type TypingRelay = (sourceUserId: string, destinationUserId: string) => void;

const AUTH_PREFIX = 'Bearer ';
// A socket that never authenticates is not kept open forever.
const AUTH_TIMEOUT_MS = 10_000;
/** A refused token or an ended session: the app refreshes its token and connects again. */
const SESSION_CLOSE_CODE = 4401;
const POLICY_CLOSE_CODE = 1008;
export const MAX_FRAME_BYTES = 64 * 1024;
export const MAX_SOCKETS_PER_USER = 5;
// The longest delay a Node timer takes.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The live-event socket: authenticates each connection and pushes frames to users. */
export class LiveEvents {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  /** Each person's authenticated sockets, the oldest first. */
  private readonly socketsByUser = new Map<string, Set<WebSocket>>();
  private readonly tokenOf = new Map<WebSocket, string>();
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

  /** Closes every socket whose session has ended since it authenticated. */
  endStaleSessions(): void {
    for (const [socket, token] of this.tokenOf) this.closeIfEnded(socket, token);
  }

  private closeIfEnded(socket: WebSocket, token: string): boolean {
    if (this.checkToken(token) !== null) return false;
    this.forget(socket);
    socket.close(SESSION_CLOSE_CODE, 'Session ended');
    return true;
  }

  close(): Promise<void> {
    this.dropAll();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private greet(socket: WebSocket): void {
    let userId: string | null = null;
    let token = '';
    // First the wait for a token, then the token's own expiry.
    let timer = setTimeout(() => socket.close(SESSION_CLOSE_CODE, 'No token'), AUTH_TIMEOUT_MS);
    socket.on('message', (data, isBinary) => {
      if (userId !== null) {
        // Every later frame, the heartbeat too, still needs a live session.
        if (this.closeIfEnded(socket, token) || isBinary) return;
        this.receive(userId, rawText(data));
        return;
      }
      if (isBinary) return;
      clearTimeout(timer);
      const text = rawText(data);
      token = text.startsWith(AUTH_PREFIX) ? text.slice(AUTH_PREFIX.length) : '';
      const session = token === '' ? null : this.checkToken(token);
      if (session === null) {
        socket.close(SESSION_CLOSE_CODE, 'Unauthenticated');
        return;
      }
      if (this.isRefused(session.userId)) {
        // As a lost network would: no answer, no close handshake.
        socket.terminate();
        return;
      }
      userId = session.userId;
      this.register(userId, token, socket);
      const untilExpiry = Math.min(Math.max(session.expiresAt - Date.now(), 0), MAX_TIMER_MS);
      timer = setTimeout(() => this.closeIfEnded(socket, token), untilExpiry);
      socket.send(JSON.stringify({ type: 'authenticated' }));
    });
    socket.on('close', () => {
      clearTimeout(timer);
      this.forget(socket);
    });
    socket.on('error', (error) => this.log(`socket error: ${error.message}`));
  }

  /** A person's sockets beyond the limit go, the oldest first. */
  private register(userId: string, token: string, socket: WebSocket): void {
    const sockets = this.socketsByUser.get(userId) ?? new Set<WebSocket>();
    for (const oldest of sockets) {
      if (sockets.size < MAX_SOCKETS_PER_USER) break;
      this.forget(oldest);
      oldest.close(POLICY_CLOSE_CODE, 'Too many sockets');
    }
    sockets.add(socket);
    this.socketsByUser.set(userId, sockets);
    this.tokenOf.set(socket, token);
  }

  private forget(socket: WebSocket): void {
    this.tokenOf.delete(socket);
    for (const [userId, sockets] of this.socketsByUser) {
      if (sockets.delete(socket) && sockets.size === 0) this.socketsByUser.delete(userId);
    }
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
