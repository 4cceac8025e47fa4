import { ConnectionStatus, type WebSocketState } from '@/realtime';

import { ChatFrameType } from '../live/chat-frames';
import { useChatsStore } from '../store/chats-store';

/**
 * Tells the other person of the chat that the user types. A frame that cannot go now is
 * dropped: the next one follows within 3000 ms.
 */
export function sendWsMessage(
  { ws, connectionStatus }: Pick<WebSocketState, 'ws' | 'connectionStatus'>,
  chatId: string | null | undefined,
): void {
  const { authUser, chats } = useChatsStore.getState();
  const match = chatId ? chats.get(chatId)?.match : null;
  if (!authUser || !match || !ws || connectionStatus !== ConnectionStatus.OPEN) return;
  ws.send(
    JSON.stringify({
      type: ChatFrameType.IS_TYPING,
      sourceUserId: authUser.id,
      destinationUserId: match.participant.id,
    }),
  );
}
