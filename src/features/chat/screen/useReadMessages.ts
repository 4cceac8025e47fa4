import { useCallback, useRef } from 'react';

import { BACKGROUND_CONTEXT, useMutation } from '@/api';
import { useUnreadDataStore } from '@/features/notifications';

import { ReadAllMessagesMutation } from '../documents/chat-documents';
import { MessageSender } from '../model/chat-message';
import { useChatListStore } from '../store/chat-list-store';
import { useChatsStore } from '../store/chats-store';
import { toMessageList } from '../store/message-history';

/** Whether the other person wrote since the conversation had this many new messages. */
function hasHerNewMessageSince(matchId: string, newMessageCount: number): boolean {
  const entry = useChatsStore.getState().chats.get(matchId);
  if (!entry) return false;
  return toMessageList(entry.messages)
    .slice(0, entry.newMessageCount - newMessageCount)
    .some((message) => message.sender === MessageSender.PARTICIPANT);
}

/**
 * Marks the other person's messages read while the conversation may hold unread ones. One
 * request at a time; a message of hers that comes while it runs is marked by one more.
 */
export function useReadMessages(matchId: string) {
  const [, readAllMessages] = useMutation(ReadAllMessagesMutation);
  const updateUnreadData = useUnreadDataStore((state) => state.updateUnreadData);
  const inFlight = useRef(false);

  /** One request; whether the server marked them read. */
  const markOnServer = useCallback(
    async (senderId: string): Promise<boolean> => {
      try {
        const { data } = await readAllMessages({ input: { senderId } }, BACKGROUND_CONTEXT);
        const user = data?.readAllMessages.user;
        if (!user) return false;
        updateUnreadData({
          hasUnreadMessages: user.hasUnreadMessages === true,
          hasUnreadNotifications: user.hasUnreadNotifications === true,
          hasUnreadInteractionNotifications: user.hasUnreadInteractionNotifications === true,
        });
        return true;
      } catch {
        // The global handler has shown a server's refusal; the next trigger tries again.
        return false;
      }
    },
    [readAllMessages, updateUnreadData],
  );

  const send = useCallback(
    async (senderId: string) => {
      inFlight.current = true;
      try {
        let countBefore: number;
        do {
          countBefore = useChatsStore.getState().chats.get(matchId)?.newMessageCount ?? 0;
          if (!(await markOnServer(senderId))) return;
        } while (hasHerNewMessageSince(matchId, countBefore));
        useChatsStore.getState().markMessagesAsRead(matchId, MessageSender.PARTICIPANT);
        useChatListStore.getState().markItemAsViewed(matchId, MessageSender.PARTICIPANT);
      } finally {
        inFlight.current = false;
      }
    },
    [matchId, markOnServer],
  );

  return useCallback(() => {
    const entry = useChatsStore.getState().chats.get(matchId);
    const senderId = entry?.match?.participant.id;
    if (!senderId || !entry.hasUnreadMessages || inFlight.current) return;
    void send(senderId);
  }, [matchId, send]);
}
