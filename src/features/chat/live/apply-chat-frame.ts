import type { WsMessage } from '@/realtime';

import {
  MessageSender,
  MessageStatus,
  type ChatMessage,
  type MessageSenderValue,
} from '../model/chat-message';
import { arrivalBoundTime, parseMessageContent, parseWSFile } from '../model/parse-message';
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

/** The other person of the match as the stores know them; nothing for a match not held. */
function participantOf(matchId: string): string | undefined {
  const match = useChatsStore.getState().chats.get(matchId)?.match;
  if (match) return match.participant.id;
  const { chats, matches } = useChatListStore.getState();
  const row =
    chats.find((held) => held.chatId === matchId) ??
    matches.find((held) => held.chatId === matchId);
  return row?.participant.id;
}

/** Who wrote a live message: me, the match's other person, or someone it has no place for. */
function senderOf(frame: MessageFrame, myId: string): MessageSenderValue | undefined {
  if (frame.giverId === myId) return MessageSender.AUTH_USER;
  const participant = participantOf(frame.matchId);
  return participant === undefined || participant === frame.giverId
    ? MessageSender.PARTICIPANT
    : undefined;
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

function messageOf(frame: MessageFrame, sender: MessageSenderValue): ChatMessage | undefined {
  return parseMessageContent(
    {
      id: frame.notificationId,
      status: MessageStatus.SENT,
      sentAt: arrivalBoundTime(frame.messageCreatedAt),
      sender,
    },
    frame.content,
    frame.file && parseWSFile(frame.file),
  );
}

/**
 * Puts a new message, match or read receipt of the signed-in user `myId` into both chat
 * stores; other frames pass.
 */
export function applyChatFrame(frame: WsMessage, myId: string): void {
  const messageFrame = readMessageFrame(frame);
  if (messageFrame) {
    const sender = senderOf(messageFrame, myId);
    const message = sender && messageOf(messageFrame, sender);
    if (!message) return;
    // My own message, written elsewhere, goes where a send from here would.
    if (sender === MessageSender.AUTH_USER) {
      useChatsStore.getState().sendMessage(messageFrame.matchId, message);
      useChatListStore.getState().sendMessage(messageFrame.matchId, message);
      return;
    }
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
