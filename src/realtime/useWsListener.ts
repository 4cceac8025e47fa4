import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, type DependencyList } from 'react';

import type { SocketMessageListener } from '@/platform/websocket';

import { WebSocketContext } from './WebSocketContext';

/**
 * Hands every frame of the socket in hand to the listener while the hosting screen is
 * focused; follows the socket across reconnections. Read frames with `parseWsMessage`.
 */
export function useWsListener(listener: SocketMessageListener, deps: DependencyList = []) {
  const { ws } = useContext(WebSocketContext);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || ws === null) return;
    ws.addEventListener('message', listener);
    return () => ws.removeEventListener('message', listener);
    // The listener of the last attachment stands until a dependency changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, ws, ...deps]);
}
