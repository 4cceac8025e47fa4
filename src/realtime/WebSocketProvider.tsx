/*
 * Keeps one socket connection for the lifetime of the provider and shares its state through
 * context. Effects push the auth token and the app state into the connection; its snapshots come
 * back through an external-store subscription and become the context value.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { checkTokenEndpoint, ENV, refreshRefusedToken, useAuthStore } from '@/core';
import { useAppState } from '@/design/hooks';
import { webSocket } from '@/platform/websocket';

import { SocketConnection } from './socket-connection';
import { WebSocketContext, type WebSocketState } from './WebSocketContext';

export function WebSocketProvider({ children }: { children: ReactNode }) {
  const token = useAuthStore((state) => state.token);
  const appState = useAppState();
  // The initializer runs on mount, so later renders reuse the connection instead of building
  // another.
  const [connection] = useState(
    () =>
      new SocketConnection({
        url: ENV.PUBLIC_API_WS_URL,
        service: webSocket,
        mayCarryToken: checkTokenEndpoint('PUBLIC_API_WS_URL', ENV.PUBLIC_API_WS_URL, ENV),
        refreshToken: refreshRefusedToken,
      }),
  );
  const snapshot = useSyncExternalStore(connection.subscribe, connection.getSnapshot);

  // App state first: at start it finds no token yet, so the token opens the one socket.
  useEffect(() => connection.changeAppState(appState), [connection, appState]);
  useEffect(() => connection.changeToken(token), [connection, token]);
  useEffect(() => () => connection.dispose(), [connection]);

  // The value keeps its identity while the snapshot does, so re-rendering the provider alone does
  // not re-render the context's readers.
  const value = useMemo<WebSocketState>(
    () => ({
      ...snapshot,
      setShouldKeepConnectedInBackground: connection.setShouldKeepConnectedInBackground,
    }),
    [snapshot, connection],
  );

  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
