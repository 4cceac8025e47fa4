import { useContext } from 'react';

import { WebSocketContext } from './WebSocketContext';

export function useWebSocket() {
  return { socketState: useContext(WebSocketContext) };
}
