import type { AppSocket, WebSocketService } from './types';

export const webSocket: WebSocketService = {
  open: (url) => {
    const socket = new WebSocket(url);
    // Binary frames arrive as bytes rather than as blobs.
    socket.binaryType = 'arraybuffer';
    return socket as unknown as AppSocket;
  },
};

export type {
  AppSocket,
  SocketMessageEvent,
  SocketMessageListener,
  WebSocketService,
} from './types';
