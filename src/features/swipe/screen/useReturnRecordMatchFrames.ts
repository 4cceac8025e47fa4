import { useEffect } from 'react';

import { parseWsMessage, useWebSocket } from '@/realtime';

import { useReturnSwipeCardStore } from '../deck/return-swipe-card-store';

/**
 * A "match" frame for the person of the return record clears it, whatever screen is in
 * front, so a decision that became a match is never taken back.
 */
export function useReturnRecordMatchFrames() {
  const {
    socketState: { ws },
  } = useWebSocket();
  useEffect(() => {
    if (!ws) return;
    const listener = ({ data }: { data: unknown }) => {
      const frame = parseWsMessage(data);
      const store = useReturnSwipeCardStore.getState();
      if (frame?.type === 'match' && frame.giverId === store.returnSwipeCard?.userId) {
        store.setReturnSwipeCard(null);
      }
    };
    ws.addEventListener('message', listener);
    return () => ws.removeEventListener('message', listener);
  }, [ws]);
}
