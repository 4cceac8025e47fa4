import { create } from 'zustand';

import type {
  ChatAuthUserFragmentFragment,
  ChatMatchFragmentFragment,
} from '@/api/generated/graphql';
import { registerUserDataReset } from '@/core';
import { fileSystem } from '@/platform/file-system';

import {
  ChatMessageType,
  isStoredFile,
  MessageSender,
  MessageStatus,
  type ChatMessage,
  type MessageSenderValue,
  type SuperLikeTypeValue,
} from '../model/chat-message';
import { isSameMessage } from '../model/same-message';
import { parseMessage, type MessageNode } from '../model/parse-message';
import { getSuperLikeType } from '../model/super-like-type';
import {
  EMPTY_HISTORY,
  appendMessages,
  cutToDate,
  findMessage,
  findSameMessage,
  historyFromList,
  mapMessages,
  newestMessage,
  prependMessage,
  removeMessage,
  toMessageList,
  updateMessage,
  type MessageHistory,
} from './message-history';

export type ChatMatch = ChatMatchFragmentFragment;
export type ChatAuthUser = ChatAuthUserFragmentFragment;

export interface ConversationState {
  match: ChatMatch | null;
  /** Newest first; read it with `toMessageList`. */
  messages: MessageHistory;
  /** Messages put in front since the entry was made, live or sent; never lowered. */
  newMessageCount: number;
  superLikeType: SuperLikeTypeValue | undefined;
  /** The conversation may hold messages the signed-in user has not marked read. */
  hasUnreadMessages: boolean;
}

interface ChatsState {
  chats: Record<string, ConversationState>;
  authUser: ChatAuthUser | null;
}

interface ChatsActions {
  setInitialChatData: (match: ChatMatch, user: ChatAuthUser) => void;
  loadOldMessages: (matchId: string, nodes: readonly MessageNode[], replace?: boolean) => void;
  loadNewMessage: (matchId: string, message: ChatMessage) => void;
  sendMessage: (matchId: string, message: ChatMessage) => void;
  markMessagesAsRead: (matchId: string, side: MessageSenderValue) => void;
  updateMessage: (matchId: string, messageId: string, patch: Partial<ChatMessage>) => void;
  deleteMessage: (matchId: string, messageId: string) => void;
}

export const DEFAULT_CONVERSATION: ConversationState = {
  match: null,
  messages: EMPTY_HISTORY,
  newMessageCount: 0,
  superLikeType: undefined,
  hasUnreadMessages: true,
};

const INITIAL_CHATS_STATE: ChatsState = { chats: {}, authUser: null };

/** Newer ones first; anything whose time cannot be read counts as newest. */
export function trimMessagesToDate(
  messages: readonly ChatMessage[],
  date: string | null | undefined,
): ChatMessage[] {
  return [...toMessageList(cutToDate(historyFromList(messages), date))];
}

// READ is where a message ends: an older page or answer saying SENT does not take it back.
function laterStatus(held: ChatMessage, incoming: ChatMessage) {
  return held.status === MessageStatus.READ ? MessageStatus.READ : incoming.status;
}

/** A held page message, or a live copy of it, takes what the page says now. */
function mergePage(history: MessageHistory, page: readonly ChatMessage[]): MessageHistory {
  let merged = history;
  const older: ChatMessage[] = [];
  for (const message of page) {
    const heldId = findSameMessage(merged, message);
    const held = heldId === undefined ? undefined : findMessage(merged, heldId);
    if (heldId === undefined || held === undefined) {
      older.push(message);
      continue;
    }
    const status = laterStatus(held, message);
    const next = heldId === message.id ? { ...message, status } : { ...held, status };
    if (!isSameMessage(held, next)) merged = updateMessage(merged, heldId, next);
  }
  return appendMessages(merged, older);
}

function sameConversation(a: ConversationState, b: ConversationState): boolean {
  return (
    a.messages === b.messages &&
    a.hasUnreadMessages === b.hasUnreadMessages &&
    a.superLikeType === b.superLikeType &&
    a.newMessageCount === b.newMessageCount
  );
}

export const useChatsStore = create<ChatsState & ChatsActions>()((set, get) => {
  const conversation = (matchId: string) => get().chats[matchId] ?? DEFAULT_CONVERSATION;
  // Writes the entry back; an update that changed nothing leaves the state as it was.
  const write = (matchId: string, next: ConversationState) => {
    const held = get().chats[matchId];
    if (held !== undefined && (held === next || sameConversation(held, next))) return;
    set((state) => ({ chats: { ...state.chats, [matchId]: next } }));
  };

  const putInFront = (matchId: string, message: ChatMessage, live: boolean) => {
    const entry = conversation(matchId);
    if (findSameMessage(entry.messages, message) !== undefined) return;
    write(matchId, {
      ...entry,
      messages: prependMessage(entry.messages, message),
      newMessageCount: entry.newMessageCount + 1,
      superLikeType: undefined,
      hasUnreadMessages: live ? true : entry.hasUnreadMessages,
    });
  };

  return {
    ...INITIAL_CHATS_STATE,

    setInitialChatData: (match, user) =>
      set((state) => ({
        authUser: user,
        chats: {
          ...state.chats,
          [match.id]: { ...DEFAULT_CONVERSATION, ...state.chats[match.id], match },
        },
      })),

    loadOldMessages: (matchId, nodes, replace = false) => {
      const { authUser, chats } = get();
      const entry = chats[matchId];
      if (!entry || !authUser || !entry.match) return;
      const hasUnread = entry.hasUnreadMessages || nodes.some((node) => node.isRead !== true);
      const page = nodes.flatMap((node) => parseMessage(node, authUser.id) ?? []);
      const held = replace ? cutToDate(entry.messages, page[0]?.sentAt) : entry.messages;
      const messages = mergePage(held, page);
      write(matchId, {
        ...entry,
        messages,
        hasUnreadMessages: hasUnread,
        superLikeType:
          messages.size === 1
            ? getSuperLikeType(
                entry.match.isComplete,
                newestMessage(messages)?.sender,
                MessageSender.AUTH_USER,
              )
            : entry.superLikeType,
      });
    },

    loadNewMessage: (matchId, message) => putInFront(matchId, message, true),

    sendMessage: (matchId, message) => putInFront(matchId, message, false),

    markMessagesAsRead: (matchId, side) => {
      const entry = conversation(matchId);
      if (side === MessageSender.PARTICIPANT) {
        write(matchId, { ...entry, hasUnreadMessages: false });
      } else if (side === MessageSender.AUTH_USER) {
        // A message still on its way, or one that never arrived, cannot have been read.
        const messages = mapMessages(entry.messages, (message) =>
          message.sender === MessageSender.AUTH_USER && message.status === MessageStatus.SENT
            ? { ...message, status: MessageStatus.READ }
            : message,
        );
        write(matchId, { ...entry, messages });
      }
    },

    updateMessage: (matchId, messageId, patch) => {
      const entry = conversation(matchId);
      write(matchId, { ...entry, messages: updateMessage(entry.messages, messageId, patch) });
    },

    deleteMessage: (matchId, messageId) => {
      const entry = get().chats[matchId];
      if (!entry?.match) return;
      const messages = removeMessage(entry.messages, messageId);
      write(matchId, {
        ...entry,
        messages,
        superLikeType:
          messages.size > 0
            ? getSuperLikeType(
                entry.match.isComplete,
                newestMessage(messages)?.sender,
                MessageSender.AUTH_USER,
              )
            : undefined,
      });
    },
  };
});

// A recording that never reached the server is kept for a resend; it goes with the session.
function deleteUnsentRecordings(chats: Record<string, { messages: MessageHistory }>): void {
  for (const { messages } of Object.values(chats)) {
    for (const message of toMessageList(messages)) {
      if (message.type !== ChatMessageType.VOICE || isStoredFile(message.file)) continue;
      fileSystem.deleteFile(message.file.uri).catch(() => {});
    }
  }
}

registerUserDataReset(() => {
  deleteUnsentRecordings(useChatsStore.getState().chats);
  useChatsStore.setState(INITIAL_CHATS_STATE);
});
