import type { AppStateStatus } from 'react-native';

import type { AppSocket, WebSocketService } from '@/platform/websocket';

import {
  calculateReconnectInterval,
  ConnectionStatus,
  HEARTBEAT_INTERVAL,
  type ConnectionStatusValue,
} from './connection-status';
import { parseWsMessage, type WsMessage } from './ws-message';

export interface ConnectionSnapshot {
  ws: AppSocket | null;
  connectionStatus: ConnectionStatusValue;
  shouldKeepConnectedInBackground: boolean;
}

type ClosingStatus =
  typeof ConnectionStatus.BACKGROUND_CLOSING | typeof ConnectionStatus.CLIENT_CLOSING;

const CLOSED_AFTER: Record<ClosingStatus, ConnectionStatusValue> = {
  BACKGROUND_CLOSING: ConnectionStatus.BACKGROUND_CLOSED,
  CLIENT_CLOSING: ConnectionStatus.CLIENT_CLOSED,
};

const HEARTBEAT_FRAME = new Uint8Array([0]);
/** The close code with which the server refuses the token of a socket. */
export const REFUSED_TOKEN_CLOSE_CODE = 4401;

/** An answer to the authentication frame that refuses the token, in place of a close. */
function isRefusalFrame(message: WsMessage): boolean {
  const type = message.type.toLowerCase();
  return type === 'unauthenticated' || (type === 'error' && message.code === 'UNAUTHENTICATED');
}

export interface SocketConnectionOptions {
  url: string;
  service: WebSocketService;
  /** False when the endpoint may not carry the identity token: no socket is opened. */
  mayCarryToken: boolean;
  /** Forces a new token for the one the server refused; null when none comes. */
  refreshToken: (refused: string) => Promise<string | null>;
}

/**
 * The one live-event connection: opens with the token, authenticates in the first frame,
 * beats every 10 s while open, and reconnects with back-off after failures.
 */
export class SocketConnection {
  private snapshot: ConnectionSnapshot = {
    ws: null,
    connectionStatus: ConnectionStatus.INITIAL_CLOSED,
    shouldKeepConnectedInBackground: false,
  };
  private readonly listeners = new Set<() => void>();
  private token: string | null = null;
  // The server refused it: the next attempt asks for a new token first.
  private refusedToken: string | null = null;
  private reconnections = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  // Counts the pending reconnections dropped, so a token refresh still running knows its end.
  private attempt = 0;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  // The socket that the app itself is closing, and why; only its close ends in *_CLOSED.
  private closing: { socket: AppSocket; status: ClosingStatus } | null = null;

  constructor(private readonly options: SocketConnectionOptions) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  setShouldKeepConnectedInBackground = (flag: boolean) => {
    this.update({ shouldKeepConnectedInBackground: flag });
  };

  changeToken(token: string | null) {
    // The token this connection refreshed for itself, now reaching the store: already in use.
    if (token === this.token && this.snapshot.ws !== null) return;
    this.dropReconnection();
    this.closeConnection(ConnectionStatus.CLIENT_CLOSING);
    this.token = token;
    this.openNewConnection();
  }

  changeAppState(appState: AppStateStatus) {
    if (appState === 'background' && !this.snapshot.shouldKeepConnectedInBackground) {
      this.dropReconnection();
      this.closeConnection(ConnectionStatus.BACKGROUND_CLOSING);
    }
    if (appState === 'active' && this.snapshot.connectionStatus !== ConnectionStatus.OPEN) {
      void this.connect();
    }
    this.update({ shouldKeepConnectedInBackground: false });
  }

  dispose() {
    this.dropReconnection();
    this.closeConnection(ConnectionStatus.CLIENT_CLOSING);
    this.stopHeartbeat();
  }

  private openNewConnection() {
    const token = this.token;
    if (token === null || token === '' || !this.options.mayCarryToken) return;
    this.dropReconnection();
    const previous = this.snapshot.ws;
    if (previous !== null) {
      this.detach(previous);
      previous.close();
    }
    this.closing = null;
    const socket = this.options.service.open(this.options.url);
    socket.onopen = () => socket.send(`Bearer ${token}`);
    socket.onmessage = (event) => this.handleFrame(socket, event.data);
    socket.onerror = () => this.handleFailure(socket);
    socket.onclose = (event) =>
      this.handleFailure(socket, event?.code === REFUSED_TOKEN_CLOSE_CODE);
    this.update({ ws: socket });
  }

  private closeConnection(reason: ClosingStatus) {
    const socket = this.snapshot.ws;
    if (socket === null) return;
    this.closing = { socket, status: reason };
    this.update({ connectionStatus: reason });
    socket.close();
  }

  private handleFrame(socket: AppSocket, data: unknown) {
    if (socket !== this.snapshot.ws) return;
    const message = parseWsMessage(data);
    if (message !== null && isRefusalFrame(message)) {
      this.handleFailure(socket, true);
      socket.close();
      return;
    }
    if (message?.type.toLowerCase() !== 'authenticated') return;
    this.reconnections = 0;
    this.update({ connectionStatus: ConnectionStatus.OPEN });
  }

  // An error and the close that comes with it are one failure of the socket in hand.
  private handleFailure(socket: AppSocket, tokenRefused = false) {
    if (socket !== this.snapshot.ws) return;
    this.detach(socket);
    const closing = this.closing?.socket === socket ? this.closing : null;
    this.closing = null;
    if (closing !== null) {
      this.update({ ws: null, connectionStatus: CLOSED_AFTER[closing.status] });
      return;
    }
    if (tokenRefused) this.refusedToken = this.token;
    this.update({ ws: null, connectionStatus: ConnectionStatus.ERROR });
    this.scheduleReconnection();
  }

  private scheduleReconnection() {
    const delay = calculateReconnectInterval(this.reconnections);
    this.reconnections += 1;
    this.update({ connectionStatus: ConnectionStatus.RECONNECTING });
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, delay);
  }

  /** Opens a connection, with a new token first when the server refused the one in hand. */
  private async connect() {
    const refused = this.token;
    if (refused === null || refused !== this.refusedToken) {
      this.openNewConnection();
      return;
    }
    const attempt = this.attempt;
    const fresh = await this.options.refreshToken(refused).catch(() => null);
    // A token change, the background or the end while the refresh ran has decided already.
    if (attempt !== this.attempt) return;
    if (fresh === null) {
      this.scheduleReconnection();
      return;
    }
    // The same token again is tried once more: the server has the last word on it.
    this.token = fresh;
    this.refusedToken = null;
    this.openNewConnection();
  }

  private dropReconnection() {
    this.attempt += 1;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private detach(socket: AppSocket) {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onerror = null;
    socket.onclose = null;
  }

  private restartHeartbeat() {
    this.stopHeartbeat();
    const { ws, connectionStatus } = this.snapshot;
    if (ws === null || connectionStatus !== ConnectionStatus.OPEN) return;
    this.heartbeatTimer = setInterval(() => ws.send(HEARTBEAT_FRAME), HEARTBEAT_INTERVAL);
  }

  private stopHeartbeat() {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private update(changes: Partial<ConnectionSnapshot>) {
    const next = { ...this.snapshot, ...changes };
    const current = this.snapshot;
    if (
      next.ws === current.ws &&
      next.connectionStatus === current.connectionStatus &&
      next.shouldKeepConnectedInBackground === current.shouldKeepConnectedInBackground
    ) {
      return;
    }
    this.snapshot = next;
    if (next.ws !== current.ws || next.connectionStatus !== current.connectionStatus) {
      this.restartHeartbeat();
    }
    this.listeners.forEach((listener) => listener());
  }
}
