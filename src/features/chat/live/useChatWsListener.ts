import { useCallback, useEffect } from 'react';

import type { SocketMessageEvent } from '@/platform/websocket';
import { parseWsMessage, useWsListener } from '@/realtime';

import { useChatListStore, type ChatListAuthUser } from '../store/chat-list-store';
import { applyChatFrame } from './apply-chat-frame';

/**
 * The signed-in stack's chat listener: new messages, matches and read receipts update the
 * chat stores. Frames before the signed-in user is known change nothing.
 */
export function useChatWsListener(user: ChatListAuthUser | null | undefined): void {
  const setAuthUser = useChatListStore((state) => state.setAuthUser);

  useEffect(() => {
    if (user) setAuthUser(user);
  }, [user, setAuthUser]);

  const listener = useCallback(
    (event: SocketMessageEvent) => {
      if (!user) return;
      const frame = parseWsMessage(event.data);
      if (frame) applyChatFrame(frame, user.id);
    },
    [user],
  );
  useWsListener(listener, [listener]);
}
