/*
 * Keeps two lists of matches: conversations that have a last message, sorted newest first, and a
 * strip of matches without a conversation. Server pages, live events and own sends write to both,
 * and chatIdSet records which matches belong to a conversation so that the strip leaves them out.
 * Chat pages wait in a queue until setAuthUser names the user, then run in the order they came. A
 * page that replaces its list still spares rows that arrived live since the last such page. Sets
 * and arrays in the state are replaced, not changed in place.
 */
import { create } from 'zustand';

import type {
  AuthUserStatusQuery,
  ChatListUserFragmentFragment,
  ChatsQuery,
  MatchesQuery,
} from '@/api/generated/graphql';
import { registerUserDataReset } from '@/core';

import {
  MessageSender,
  MessageStatus,
  type ChatMessage,
  type MessageSenderValue,
} from '../model/chat-message';
import { parseMessage } from '../model/parse-message';

export type ChatListUser = ChatListUserFragmentFragment;
export type ChatListAuthUser = NonNullable<AuthUserStatusQuery['authUser']>;
export type ChatNode = ChatsQuery['chats']['nodes'][number];
export type MatchNode = MatchesQuery['matches']['nodes'][number];

export interface ChatRow {
  chatId: string;
  isComplete: boolean;
  isViewed: boolean;
  /**
   * Required on purpose: a conversation whose newest message is missing or cannot be parsed gets
   * no row at all.
   */
  lastMessage: ChatMessage;
  participant: ChatListUser;
  /** Kept by a row that came from the strip. */
  createdAt?: string;
}

export interface MatchRow {
  createdAt: string;
  chatId: string;
  isViewed: boolean;
  participant: ChatListUser;
}

interface ChatListState {
  searchPhrase: string;
  chats: ChatRow[];
  matches: MatchRow[];
  authUser: ChatListAuthUser | null;
  /** Matches that have a conversation row; the strip leaves them out. */
  chatIdSet: ReadonlySet<string>;
  /** Chat pages that came before the signed-in user was known; own messages need the id. */
  waitingChatPages: { nodes: readonly (ChatNode | null)[]; replace: boolean }[];
  /**
   * Rows that live messages, sends or matches wrote since the last page that replaced their
   * list: that page may have been read before they came, so they outlast it.
   */
  arrivedChats: ReadonlySet<string>;
  arrivedMatches: ReadonlySet<string>;
}

interface ChatListActions {
  setAuthUser: (user: ChatListAuthUser) => void;
  setSearchPhrase: (phrase: string) => void;
  removeListItem: (matchId: string) => void;
  markItemAsViewed: (matchId: string, side: MessageSenderValue) => void;
  loadOldChats: (nodes: readonly (ChatNode | null)[], replace?: boolean) => void;
  loadOldMatches: (nodes: readonly (MatchNode | null)[], replace?: boolean) => void;
  loadNewMessage: (row: ChatRow) => void;
  loadNewMatch: (row: MatchRow) => void;
  sendMessage: (matchId: string, message: ChatMessage) => void;
}

/**
 * Serves as the starting state and again as the reset value, so its sets and arrays must not be
 * mutated; the actions build new ones.
 */
const INITIAL_CHAT_LIST_STATE: ChatListState = {
  searchPhrase: '',
  chats: [],
  matches: [],
  authUser: null,
  chatIdSet: new Set(),
  waitingChatPages: [],
  arrivedChats: new Set(),
  arrivedMatches: new Set(),
};

/** The name filter ignores letter case, as the server's does. */
export function nameFitsSearch(firstName: string | null | undefined, phrase: string): boolean {
  // A missing name counts as empty text, so it fits only an empty phrase. The phrase may stand
  // anywhere in the name: "oL" fits "Ola".
  return (firstName ?? '').toLocaleLowerCase().includes(phrase.toLocaleLowerCase());
}

// A time that cannot be read sorts as newest, as a message does in its conversation.
const timeOf = (row: ChatRow) => {
  const time = Date.parse(row.lastMessage.sentAt);
  return Number.isNaN(time) ? Infinity : time;
};

/** Newest last message first; equal times by match id, as the server orders them. */
function sortRows(rows: ChatRow[]): ChatRow[] {
  // Sorts in place, so callers have to pass an array of their own and not the one held in the
  // state.
  return rows.sort((a, b) => {
    const byTime = timeOf(b) - timeOf(a);
    // Two unreadable times give Infinity minus Infinity, which is NaN and no order for sort, so
    // such a pair falls through to the match id.
    if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
    // The higher id goes first: c-3 stands before c-2 when their times are equal.
    return a.chatId < b.chatId ? 1 : a.chatId > b.chatId ? -1 : 0;
  });
}

function isNewer(message: ChatMessage, than: ChatMessage): boolean {
  const time = Date.parse(message.sentAt);
  const held = Date.parse(than.sentAt);
  // An equal time counts as newer, so a repeated message brings its fresh status along. An
  // unreadable time on either side also lets the incoming message in.
  return Number.isNaN(held) || !(time < held);
}

/** The held row takes the incoming one's news; its last message only gives way to a newer one. */
function mergeRow(held: ChatRow | undefined, incoming: ChatRow): ChatRow {
  if (!held) return incoming;
  // A page row has no createdAt key, so one that the held row took from the strip survives the
  // merge.
  return {
    ...held,
    ...incoming,
    lastMessage: isNewer(incoming.lastMessage, held.lastMessage)
      ? incoming.lastMessage
      : held.lastMessage,
  };
}

/** The held rows that `keep` names, with the incoming ones merged in, sorted. */
function withRows(
  held: readonly ChatRow[],
  incoming: readonly ChatRow[],
  keep: (row: ChatRow) => boolean = () => true,
) {
  // Looks up held rows that keep is about to drop as well. If a replacing page names c-2 with a
  // message of minute 3 while the held row has one of minute 7, the row is rebuilt from the page
  // but still shows minute 7.
  const byId = new Map(held.map((row) => [row.chatId, row]));
  const kept = new Map(held.filter(keep).map((row) => [row.chatId, row]));
  for (const row of incoming) kept.set(row.chatId, mergeRow(byId.get(row.chatId), row));
  return sortRows([...kept.values()]);
}

function withoutIds<Row extends { chatId: string }>(rows: Row[], ids: ReadonlySet<string>) {
  // Hands back the same array when there is nothing to remove, so a component that selects the
  // list sees no change.
  return rows.some((row) => ids.has(row.chatId))
    ? rows.filter((row) => !ids.has(row.chatId))
    : rows;
}

function chatRowOf(node: ChatNode, authUserId: string): ChatRow | undefined {
  // Reads only the first message, so it relies on the page listing messages newest first.
  const newest = node.messages?.nodes[0];
  const lastMessage = newest ? parseMessage(newest, authUserId) : undefined;
  if (!lastMessage) return undefined;
  return {
    chatId: node.id,
    isComplete: node.isComplete,
    isViewed: node.isViewed,
    lastMessage,
    participant: node.participant,
  };
}

export const useChatListStore = create<ChatListState & ChatListActions>()((set, get) => {
  const applyChatPage = (nodes: readonly (ChatNode | null)[], replace: boolean, userId: string) => {
    const { chats, matches, chatIdSet, arrivedChats } = get();
    const pageIds = new Set<string>();
    const rows: ChatRow[] = [];
    for (const node of nodes) {
      if (!node) continue;
      // Recorded before the row is built: a conversation that yields no row still has to leave the
      // strip.
      pageIds.add(node.id);
      const row = chatRowOf(node, userId);
      if (row) rows.push(row);
    }
    // One update for both lists, so no subscriber sees a match in the two at once. A replacing
    // page also empties the arrived ids, so a live row outlasts one such page and falls out at the
    // next unless that page names it or news comes again.
    set({
      chatIdSet: new Set([...chatIdSet, ...pageIds]),
      chats: withRows(chats, rows, (row) => !replace || arrivedChats.has(row.chatId)),
      matches: withoutIds(matches, pageIds),
      ...(replace ? { arrivedChats: new Set<string>() } : {}),
    });
  };

  return {
    ...INITIAL_CHAT_LIST_STATE,

    setAuthUser: (user) => {
      const waiting = get().waitingChatPages;
      // The user is stored and the queue emptied before the waiting pages run. Each run reads the
      // state anew, so a later page builds on the result of the one before.
      set({ authUser: user, waitingChatPages: [] });
      waiting.forEach(({ nodes, replace }) => applyChatPage(nodes, replace, user.id));
    },

    // The signed-in user stays, so pages for the new phrase are applied at once and do not queue.
    setSearchPhrase: (phrase) =>
      set({
        searchPhrase: phrase,
        chats: [],
        matches: [],
        chatIdSet: new Set(),
        waitingChatPages: [],
        arrivedChats: new Set(),
        arrivedMatches: new Set(),
      }),

    removeListItem: (matchId) => {
      const { chats, matches, chatIdSet } = get();
      const chatIds = new Set(chatIdSet);
      // With the id gone, a later match under the same id can enter the strip again.
      chatIds.delete(matchId);
      const gone = new Set([matchId]);
      set({
        chats: withoutIds(chats, gone),
        matches: withoutIds(matches, gone),
        chatIdSet: chatIds,
      });
    },

    // The side names whose messages were read. PARTICIPANT means the user has looked, so the row
    // and the tile become viewed; AUTH_USER means the other person has, which can only change the
    // status of an own last message.
    markItemAsViewed: (matchId, side) =>
      set((state) => ({
        chats: state.chats.map((row) =>
          row.chatId !== matchId
            ? row
            : {
                ...row,
                lastMessage:
                  row.lastMessage.sender === side
                    ? { ...row.lastMessage, status: MessageStatus.READ }
                    : row.lastMessage,
                isViewed: side === MessageSender.PARTICIPANT ? true : row.isViewed,
              },
        ),
        matches: state.matches.map((row) =>
          row.chatId === matchId && side !== MessageSender.AUTH_USER
            ? { ...row, isViewed: true }
            : row,
        ),
      })),

    loadOldChats: (nodes, replace = false) => {
      const { authUser, waitingChatPages } = get();
      if (!authUser) {
        // The replace flag is queued with the nodes, so a delayed page still replaces or merges as
        // it was asked to.
        set({ waitingChatPages: [...waitingChatPages, { nodes, replace }] });
        return;
      }
      applyChatPage(nodes, replace, authUser.id);
    },

    loadOldMatches: (nodes, replace = false) => {
      const { chatIdSet, matches, arrivedMatches } = get();
      const rows: MatchRow[] = [];
      for (const node of nodes) {
        // The strip page may still list a match that already has a conversation, so such ids are
        // skipped.
        if (!node || chatIdSet.has(node.id)) continue;
        rows.push({
          createdAt: String(node.createdAt),
          chatId: node.id,
          isViewed: node.isViewed,
          participant: node.participant,
        });
      }
      // A tile already held keeps its place and takes the page's values.
      const byId = new Map(rows.map((row) => [row.chatId, row]));
      const held = matches
        .filter((row) => !replace || arrivedMatches.has(row.chatId))
        .map((row) => byId.get(row.chatId) ?? row);
      const heldIds = new Set(held.map((row) => row.chatId));
      // New tiles go after the held ones in page order: held t-1, t-2 with a page of t-2, t-3
      // gives t-1, t-2, t-3. Tiles are not sorted here, so their order rests on the pages and on
      // live matches going in front.
      set({
        matches: [...held, ...[...byId.values()].filter((row) => !heldIds.has(row.chatId))],
        ...(replace ? { arrivedMatches: new Set<string>() } : {}),
      });
    },

    loadNewMessage: (row) => {
      const { searchPhrase, chats, matches, chatIdSet, arrivedChats } = get();
      // The list shows search results, so a message from someone whose name does not fit is left
      // out entirely, id included.
      if (!nameFitsSearch(row.participant.firstName, searchPhrase)) return;
      const held = chats.find((chat) => chat.chatId === row.chatId);
      // A person known only from the frame: the held row's own record shows better.
      const incoming = held ? { ...row, participant: held.participant } : row;
      set({
        chatIdSet: new Set([...chatIdSet, row.chatId]),
        chats: withRows(chats, [incoming]),
        matches: withoutIds(matches, new Set([row.chatId])),
        arrivedChats: new Set([...arrivedChats, row.chatId]),
      });
    },

    loadNewMatch: (row) => {
      const { searchPhrase, matches, chatIdSet, arrivedMatches } = get();
      // A late match event for someone who already has a conversation must not bring the tile
      // back.
      if (chatIdSet.has(row.chatId) || !nameFitsSearch(row.participant.firstName, searchPhrase)) {
        return;
      }
      // A tile already in the strip is taken out before it goes in front, so a repeated event
      // moves it instead of doubling it.
      set({
        matches: [row, ...withoutIds(matches, new Set([row.chatId]))],
        arrivedMatches: new Set([...arrivedMatches, row.chatId]),
      });
    },

    sendMessage: (matchId, message) => {
      const { searchPhrase, chats, matches, chatIdSet, arrivedChats } = get();
      // The strip is searched first, as the first message turns a tile into a conversation. With
      // neither a tile nor a row there is no participant to show, so the send leaves both lists
      // alone.
      const tile = matches.find((row) => row.chatId === matchId);
      const held = tile ? undefined : chats.find((row) => row.chatId === matchId);
      const taken = tile ?? held;
      if (!taken || !nameFitsSearch(taken.participant.firstName, searchPhrase)) return;
      // Spreading a tile carries its createdAt into the new row. The message still passes through
      // mergeRow, so it does not displace a newer one already held.
      const row: ChatRow = { ...taken, isComplete: true, lastMessage: message };
      set({
        chatIdSet: tile ? new Set([...chatIdSet, matchId]) : chatIdSet,
        chats: withRows(chats, [row]),
        matches: tile ? withoutIds(matches, new Set([matchId])) : matches,
        arrivedChats: new Set([...arrivedChats, matchId]),
      });
    },
  };
});

// setState merges, so the data fields return to their start while the actions stay in the store.
registerUserDataReset(() => useChatListStore.setState(INITIAL_CHAT_LIST_STATE));
