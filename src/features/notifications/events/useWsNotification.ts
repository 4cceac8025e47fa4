import type { DependencyList } from 'react';

import { parseWsMessage, useWsListener } from '@/realtime';

import { notificationKindOf } from './notification-kinds';
import { toWsNotification, type WsNotification } from './ws-notification';

/**
 * Hands each notification frame, of any kind (MESSAGE too), to the callback while the host
 * screen is focused. Frames that arrive meanwhile are not replayed.
 */
export function useWsNotification(
  callback: (notification: WsNotification) => void,
  deps: DependencyList = [],
): void {
  useWsListener((event) => {
    const frame = parseWsMessage(event.data);
    const kind = frame ? notificationKindOf(frame.type) : null;
    const notification = frame && kind ? toWsNotification(frame, kind) : null;
    if (notification) callback(notification);
  }, deps);
}
