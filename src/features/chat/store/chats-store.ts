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
import { isSameMessage, isStoredCopyOf } from '../model/same-message';
import { parseMessage, type MessageNode } from '../model/parse-message';
import { getSuperLikeType } from '../model/super-like-type';
import {
  EMPTY_HISTORY,
  appendMessages,
  findMessage,
  mapMessages,
  newerThan,
  newestMessage,
  prependMessage,
  reloadedHistory,
  removeMessage,
  replaceMessage,
  toMessageList,
  unconfirmedMessages,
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
  /** By match id. */
  chats: ReadonlyMap<string, ConversationState>;
  authUser: ChatAuthUser | null;
}

interface ChatsActions {
  setInitialChatData: (match: ChatMatch, user: ChatAuthUser) => void;
  loadOldMessages: (matchId: string, nodes: readonly MessageNode[], replace?: boolean) => void;
  loadNewMessage: (matchId: string, message: ChatMessage) => void;
  sendMessage: (matchId: string, message: ChatMessage) => void;
  /** The server's answer to a send: the message takes the server's id and fields. */
  confirmMessage: (matchId: string, pendingId: string, stored: ChatMessage) => void;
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

const INITIAL_CHATS_STATE: ChatsState = { chats: new Map(), authUser: null };

/** Newer ones first; anything whose time cannot be read counts as newest. */
export function trimMessagesToDate(
  messages: readonly ChatMessage[],
  date: string | null | undefined,
): ChatMessage[] {
  return newerThan([messages], date);
}

// READ is where a message ends: an older page or answer saying SENT does not take it back.
function laterStatus(held: ChatMessage, incoming: ChatMessage) {
  return held.status === MessageStatus.READ ? MessageStatus.READ : incoming.status;
}

/** The held message takes the server's copy of it. */
function takeCopy(history: MessageHistory, held: ChatMessage, copy: ChatMessage) {
  const next = { ...copy, status: laterStatus(held, copy) } as ChatMessage;
  return isSameMessage(held, next) ? history : replaceMessage(history, held.id, () => next);
}

/** An older page behind what is held; a message held already takes the page's copy. */
function mergeOlderPage(history: MessageHistory, page: readonly ChatMessage[]): MessageHistory {
  let merged = history;
  const older = new Map<string, ChatMessage>();
  for (const message of page) {
    const held = findMessage(merged, message.id);
    if (held) merged = takeCopy(merged, held, message);
    else if (!older.has(message.id)) older.set(message.id, message);
  }
  return appendMessages(merged, [...older.values()]);
}

/**
 * A newest page in place of what it covers: held messages newer than the page stay in front,
 * a send still waiting gives way to its stored copy in the page, and the other unconfirmed
 * messages keep their place by time among the page's.
 */
function mergeNewestPage(history: MessageHistory, page: readonly ChatMessage[]): MessageHistory {
  if (page.length === 0) return history;
  const sends = unconfirmedMessages(history);
  const given = new Set<string>();
  const copies = page.map((message) => {
    const held = findMessage(history, message.id);
    if (held) return { ...message, status: laterStatus(held, message) } as ChatMessage;
    const send = sends.find(
      (candidate) => !given.has(candidate.id) && isStoredCopyOf(message, candidate),
    );
    if (send) given.add(send.id);
    return message;
  });
  const pageIds = new Set(page.map((message) => message.id));
  const newer = newerThan(history.chunks, page[0].sentAt).filter(
    (message) => !given.has(message.id) && !pageIds.has(message.id),
  );
  const newerIds = new Set(newer.map((message) => message.id));
  const stranded = sends.filter((send) => !given.has(send.id) && !newerIds.has(send.id));
  return reloadedHistory(newer, copies, stranded);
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
  const conversation = (matchId: string) => get().chats.get(matchId) ?? DEFAULT_CONVERSATION;
  // Writes the entry back; an update that changed nothing leaves the state as it was.
  const write = (matchId: string, next: ConversationState) => {
    const held = get().chats.get(matchId);
    if (held !== undefined && (held === next || sameConversation(held, next))) return;
    set((state) => ({ chats: new Map(state.chats).set(matchId, next) }));
  };
  // The messages of a conversation held already, written back.
  const change = (matchId: string, update: (messages: MessageHistory) => MessageHistory) => {
    const entry = get().chats.get(matchId);
    if (entry) write(matchId, { ...entry, messages: update(entry.messages) });
  };

  const putInFront = (matchId: string, message: ChatMessage, live: boolean) => {
    const entry = conversation(matchId);
    if (findMessage(entry.messages, message.id) !== undefined) return;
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
        chats: new Map(state.chats).set(match.id, {
          ...DEFAULT_CONVERSATION,
          ...state.chats.get(match.id),
          match,
        }),
      })),

    loadOldMessages: (matchId, nodes, replace = false) => {
      const { authUser, chats } = get();
      const entry = chats.get(matchId);
      if (!entry || !authUser || !entry.match) return;
      const hasUnread = entry.hasUnreadMessages || nodes.some((node) => node.isRead !== true);
      const page = nodes.flatMap((node) => parseMessage(node, authUser.id) ?? []);
      const messages = replace
        ? mergeNewestPage(entry.messages, page)
        : mergeOlderPage(entry.messages, page);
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

    // The page may have brought the stored copy first: then the send gives way to it.
    confirmMessage: (matchId, pendingId, stored) =>
      change(matchId, (messages) => {
        const held = findMessage(messages, stored.id);
        return held
          ? removeMessage(takeCopy(messages, held, stored), pendingId)
          : replaceMessage(messages, pendingId, () => stored);
      }),

    markMessagesAsRead: (matchId, side) => {
      const entry = get().chats.get(matchId);
      if (!entry) return;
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

    updateMessage: (matchId, messageId, patch) =>
      change(matchId, (messages) =>
        replaceMessage(messages, messageId, (message) => ({ ...message, ...patch }) as ChatMessage),
      ),

    deleteMessage: (matchId, messageId) => {
      const entry = get().chats.get(matchId);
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
function deleteUnsentRecordings(chats: ReadonlyMap<string, { messages: MessageHistory }>): void {
  for (const { messages } of chats.values()) {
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
