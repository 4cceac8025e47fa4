import { useContext, useEffect, useRef, type DependencyList } from 'react';

import { ConnectionStatus, type ConnectionStatusValue } from './connection-status';
import { WebSocketContext } from './WebSocketContext';

// A token change closes the socket and opens the next one at once: its gap counts as well.
const RECONNECTED_FROM: ConnectionStatusValue[] = [
  ConnectionStatus.RECONNECTING,
  ConnectionStatus.BACKGROUND_CLOSED,
  ConnectionStatus.CLIENT_CLOSING,
];

/**
 * Calls back once each time the socket is open again after a lost connection, the background
 * or a token change, so whatever came in the gap is fetched.
 */
export function useWsReconnectHandler(callback: () => void, deps: DependencyList = []) {
  const { connectionStatus } = useContext(WebSocketContext);
  const lastSeen = useRef<ConnectionStatusValue | null>(null);

  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = connectionStatus;
    if (
      connectionStatus === ConnectionStatus.OPEN &&
      previous !== null &&
      RECONNECTED_FROM.includes(previous)
    ) {
      callback();
    }
    // The callback of the last run stands until a dependency changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectionStatus, ...deps]);
}
