import { formatDateTime } from '@/design/helpers/dates';

import {
  ChatMessageType,
  MessageSender,
  MessageStatus,
  type ChatMessageTypeValue,
  type SuperLikeTypeValue,
} from '../model/chat-message';
import { getSuperLikeType } from '../model/super-like-type';
import type { ChatListUser, ChatRow } from '../store/chat-list-store';

export type ChatListRingType = 'SUPER_LIKE' | 'NEW_PAIR';

export interface ChatListLastMessage {
  type: ChatMessageTypeValue;
  content?: string;
}

/** What a conversation row shows, read from its store row. */
export interface ChatListItemInputs {
  user: ChatListUser;
  matchId: string;
  isNewPair: boolean;
  superLikeType: SuperLikeTypeValue | undefined;
  isSentByAuthUser: boolean;
  isRead: boolean;
  lastMessage: ChatListLastMessage;
  sentAt: string;
}

export function toChatListItemInputs(row: ChatRow): ChatListItemInputs {
  const { lastMessage } = row;
  return {
    user: row.participant,
    matchId: row.chatId,
    isNewPair: !row.isViewed,
    superLikeType: getSuperLikeType(row.isComplete, lastMessage.sender, MessageSender.AUTH_USER),
    isSentByAuthUser: lastMessage.sender === MessageSender.AUTH_USER,
    isRead: lastMessage.status === MessageStatus.READ,
    lastMessage:
      lastMessage.type === ChatMessageType.TEXT
        ? { type: lastMessage.type, content: lastMessage.content }
        : { type: lastMessage.type },
    sentAt: formatDateTime(lastMessage.sentAt),
  };
}

export function getAvatarRingType({
  isNewPair,
  isSuperLike,
}: {
  isNewPair?: boolean;
  isSuperLike?: boolean;
}): ChatListRingType | undefined {
  if (isSuperLike === true) return 'SUPER_LIKE';
  if (isNewPair === true) return 'NEW_PAIR';
  return undefined;
}
