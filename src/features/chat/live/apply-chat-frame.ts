import type { WsMessage } from '@/realtime';

import { MessageSender, MessageStatus, type ChatMessage } from '../model/chat-message';
import { parseMessageContent, parseWSFile } from '../model/parse-message';
import { useChatListStore, type ChatListUser } from '../store/chat-list-store';
import { useChatsStore } from '../store/chats-store';
import { maskProfilePhotos } from '../store/mask-profile-photos';
import {
  readMatchFrame,
  readMessageFrame,
  readReadAllFrame,
  type MatchFrame,
  type MessageFrame,
} from './chat-frames';

/** A time that cannot be read would break every label that shows it: receipt time instead. */
function readableTime(text: string): string {
  return Number.isNaN(Date.parse(text)) ? new Date().toISOString() : text;
}

// A person known from a frame alone: online, since they just wrote, with the frame's photo.
function giverOf(frame: MessageFrame | MatchFrame, isSuperLiked: boolean): ChatListUser {
  return {
    firstName: frame.giverName,
    id: frame.giverId,
    isOnline: true,
    isSuperLiked,
    profilePhotos: frame.giverPhotoUrl
      ? maskProfilePhotos(frame.giverPhotoUrl)
      : { totalCount: 0, nodes: [] },
  };
}

function messageOf(frame: MessageFrame): ChatMessage | undefined {
  return parseMessageContent(
    {
      id: frame.notificationId,
      status: MessageStatus.SENT,
      sentAt: readableTime(frame.messageCreatedAt),
      sender: MessageSender.PARTICIPANT,
    },
    frame.content,
    frame.file && parseWSFile(frame.file),
  );
}

/** Puts a new message, match or read receipt into both chat stores; other frames pass. */
export function applyChatFrame(frame: WsMessage): void {
  const messageFrame = readMessageFrame(frame);
  if (messageFrame) {
    const message = messageOf(messageFrame);
    if (!message) return;
    useChatsStore.getState().loadNewMessage(messageFrame.matchId, message);
    useChatListStore.getState().loadNewMessage({
      chatId: messageFrame.matchId,
      isComplete: messageFrame.isComplete,
      isViewed: messageFrame.isViewed,
      lastMessage: message,
      participant: giverOf(messageFrame, !messageFrame.isComplete),
    });
    return;
  }
  const matchFrame = readMatchFrame(frame);
  if (matchFrame) {
    useChatListStore.getState().loadNewMatch({
      chatId: matchFrame.matchId,
      createdAt: matchFrame.createdAt,
      isViewed: false,
      participant: giverOf(matchFrame, false),
    });
    return;
  }
  const readAll = readReadAllFrame(frame);
  if (readAll) {
    useChatListStore.getState().markItemAsViewed(readAll.matchId, MessageSender.AUTH_USER);
    useChatsStore.getState().markMessagesAsRead(readAll.matchId, MessageSender.AUTH_USER);
  }
}
