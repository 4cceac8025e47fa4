import WebSocket from 'ws';

import type { AppSocket, WebSocketService } from '@/platform/websocket/types';

// Real sockets from the `ws` client, so tests talk to a real server on 127.0.0.1.
const opened: WebSocket[] = [];

export const webSocket: WebSocketService = {
  open: (url) => {
    const socket = new WebSocket(url);
    socket.binaryType = 'arraybuffer';
    opened.push(socket);
    return socket as unknown as AppSocket;
  },
};

export const fakeWebSocket = {
  /** Every socket the app opened since the last reset, oldest first. */
  opened: () => [...opened],
  reset() {
    opened.splice(0).forEach((socket) => socket.terminate());
  },
};
