/** What a frame listener receives: `data` is a text frame's string or a binary frame's bytes. */
export interface SocketMessageEvent {
  data: unknown;
}

export type SocketMessageListener = (event: SocketMessageEvent) => void;

/** One WebSocket connection, as the app uses it. */
export interface AppSocket {
  onopen: (() => void) | null;
  onmessage: ((event: SocketMessageEvent) => void) | null;
  onerror: (() => void) | null;
  /** `code` is the close code the server sent, when it sent one. */
  onclose: ((event: { code?: number }) => void) | null;
  /** Text frames for strings, binary frames for bytes. */
  send(data: string | Uint8Array): void;
  /** Closes without a close code or reason. */
  close(): void;
  addEventListener(type: 'message', listener: SocketMessageListener): void;
  removeEventListener(type: 'message', listener: SocketMessageListener): void;
}

export interface WebSocketService {
  open(url: string): AppSocket;
}
