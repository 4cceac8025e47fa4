import { createContext } from 'react';

import type { AppSocket } from '@/platform/websocket';

import { ConnectionStatus, type ConnectionStatusValue } from './connection-status';

export interface WebSocketState {
  ws: AppSocket | null;
  connectionStatus: ConnectionStatusValue;
  shouldKeepConnectedInBackground: boolean;
  /** Set right before a system dialog that may send the app to the background. */
  setShouldKeepConnectedInBackground: (flag: boolean) => void;
}

export const WebSocketContext = createContext<WebSocketState>({
  ws: null,
  connectionStatus: ConnectionStatus.INITIAL_CLOSED,
  shouldKeepConnectedInBackground: false,
  setShouldKeepConnectedInBackground: () => {},
});
