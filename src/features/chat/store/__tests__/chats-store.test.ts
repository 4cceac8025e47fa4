/*
 * Drives the conversation store with server pages, live frames, sends, confirmations and deletions
 * for one match, and checks the history they leave, read as a list with the newest message first.
 * Each test starts with no conversations and no user, and openChat supplies both. A page loaded
 * with true as the last argument is a reload of the newest page; without it the page is merged
 * into what is held. The end of the file covers the date trimming helper and the sign-out reset,
 * which reaches the chat list store too.
 */
import { act } from '@testing-library/react-native';

import {
  HER,
  MATCH_ID,
  ME,
  atMinute,
  chatMatch,
  listUser,
  liveMessage,
  messageNode,
  pendingMessage,
} from '@test/helpers/chat-fixtures';
import { useAuthStore } from '@/core';

import { useChatListStore } from '../chat-list-store';
import { trimMessagesToDate, useChatsStore } from '../chats-store';
import { toMessageList } from '../message-history';

const store = () => useChatsStore.getState();
/**
 * Expects the conversation to be there: before openChat, a frame or a send has made the entry,
 * reading a field of it throws.
 */
const entry = () => store().chats.get(MATCH_ID)!;
const ids = () => toMessageList(entry().messages).map((message) => message.id);

/**
 * Gives the store both things a page needs: the match, and the user id by which own messages are
 * told from hers.
 */
function openChat(match = chatMatch()) {
  store().setInitialChatData(match, { id: ME });
}

// The store lives as long as the module, so without this a conversation from one test would still
// be held in the next.
beforeEach(() => useChatsStore.setState({ chats: new Map(), authUser: null }));

describe('loadOldMessages', () => {
  // The user is set by hand so that only the match data is lacking. The check is on identity: the
  // page may not even put an equal new Map in place.
  it('changes nothing for a conversation known only from a frame', () => {
    store().loadNewMessage(MATCH_ID, liveMessage('live-1', 5));
    useChatsStore.setState({ authUser: { id: ME } });
    const held = store().chats;
    store().loadOldMessages(MATCH_ID, [messageNode('m-1', 1)], true);
    expect(store().chats).toBe(held);
  });

  // In the first case the page holds minutes 2 and 1, so h-3 is newer and stays while h-2 and h-1
  // give way. In the second the page holds minute 0 alone, the filter having dropped minute -1, so
  // nothing held is old enough to go.
  it.each([
    ['keeps what is newer than the page', [3, 2, 1], 2, ['h-3', 'p-2', 'p-1']],
    ['keeps all when everything held is newer', [3, 2, 1], 0, ['h-3', 'h-2', 'h-1', 'p-0']],
  ])('a reload %s', (_name, heldMinutes, pageNewest, expected) => {
    openChat();
    store().loadOldMessages(
      MATCH_ID,
      heldMinutes.map((minute) => messageNode(`h-${minute}`, minute)),
    );
    store().loadOldMessages(
      MATCH_ID,
      [pageNewest, pageNewest - 1]
        .filter((minute) => minute >= 0)
        .map((minute) => messageNode(`p-${minute}`, minute)),
      true,
    );
    expect(ids()).toEqual(expected);
  });

  // The page's newest message is at minute 9, so h-1 and live-4, which it does not name, give way.
  // The failed send of minute 2 and the pending one of minute 3 are unknown to the server, so they
  // stay and sort between minutes 5 and 1.
  it('keeps unconfirmed sends in their place by time through every reload; an empty one keeps all', () => {
    openChat();
    store().loadOldMessages(MATCH_ID, [messageNode('h-1', 1)]);
    store().sendMessage(MATCH_ID, {
      ...pendingMessage('failed'),
      sentAt: atMinute(2),
      status: 'FAILED',
      isLoading: false,
    });
    store().sendMessage(MATCH_ID, { ...pendingMessage('pending'), sentAt: atMinute(3) });
    store().loadNewMessage(MATCH_ID, liveMessage('live-4', 4));

    const page = [9, 5, 1].map((minute) => messageNode(`p-${minute}`, minute));
    store().loadOldMessages(MATCH_ID, page, true);
    expect(ids()).toEqual(['p-9', 'p-5', 'pending', 'failed', 'p-1']);
    // The same reload again must neither drop the two sends nor add them twice.
    store().loadOldMessages(MATCH_ID, page, true);
    expect(ids()).toEqual(['p-9', 'p-5', 'pending', 'failed', 'p-1']);

    // An empty page has no newest message to measure the held ones against, so it removes nothing
    // and leaves the unread flag as it was.
    const unread = entry().hasUnreadMessages;
    store().loadOldMessages(MATCH_ID, [], true);
    expect(ids()).toEqual(['p-9', 'p-5', 'pending', 'failed', 'p-1']);
    expect(entry().hasUnreadMessages).toBe(unread);
  });

  describe('a send still waiting when the newest page brings its stored copy', () => {
    // Builds the server's copy of an own message: it has another id than the waiting send, so the
    // two can be paired only by sender, text and time.
    const mine = (id: string, minute: number, content: string) =>
      messageNode(id, minute, { senderId: ME, content, isRead: false });
    const waiting = (content: string, minute: number) => ({
      ...pendingMessage('pending', content),
      sentAt: atMinute(minute),
    });

    // The send waits at minute 6. An own copy with the same text at minute 5 replaces it, though
    // the two times differ by a minute. One at minute 0, six minutes earlier, is taken for another
    // message, as is a copy that differs in text or sender.
    it.each([
      ['its stored copy', [mine('m-5', 5, 'hej')], ['m-5']],
      ['a copy of another text', [mine('m-5', 5, 'hi')], ['pending', 'm-5']],
      ['the same text of hers', [messageNode('m-5', 5, { content: 'hej' })], ['pending', 'm-5']],
      ['the same text written long before', [mine('m-0', 0, 'hej')], ['pending', 'm-0']],
    ])('gives way to %s only', (_name, page, expected) => {
      openChat();
      store().sendMessage(MATCH_ID, waiting('hej', 6));
      store().loadOldMessages(MATCH_ID, page, true);
      expect(ids()).toEqual(expected);
    });

    // Two waiting sends share one text and the page brings two copies, so each copy has to take
    // the place of one send, not of both.
    it('shows the message once when the answer comes after the page, and in its place', () => {
      openChat();
      store().sendMessage(MATCH_ID, waiting('hej', 5));
      store().sendMessage(MATCH_ID, { ...waiting('hej', 6), id: 'pending-2' });
      store().loadOldMessages(MATCH_ID, [mine('m-6', 6, 'hej'), mine('m-5', 5, 'hej')], true);
      expect(ids()).toEqual(['m-6', 'm-5']);

      const stored = { ...liveMessage('m-6', 6, 'hej'), sender: 'AUTH_USER' } as const;
      // By now pending-2 is gone and m-6 is held already, so this late confirmation must not add
      // m-6 again or move it.
      store().confirmMessage(MATCH_ID, 'pending-2', stored);
      expect(ids()).toEqual(['m-6', 'm-5']);
    });

    // Confirming swaps the pending id for m-5, so the page that follows meets an entry with the
    // same id instead of a second message.
    it('takes the server id when the answer comes first, so a reload knows it', () => {
      openChat();
      store().sendMessage(MATCH_ID, waiting('hej', 5));
      const stored = { ...liveMessage('m-5', 5, 'hej'), sender: 'AUTH_USER' } as const;
      store().confirmMessage(MATCH_ID, 'pending', stored);
      store().loadOldMessages(MATCH_ID, [mine('m-5', 5, 'hej')], true);
      expect(ids()).toEqual(['m-5']);
    });
  });

  // The read mark goes before the page, since a flag that was up already would prove nothing about
  // the page.
  it('raises the unread flag for an unread page message, the own ones too', () => {
    openChat();
    store().markMessagesAsRead(MATCH_ID, 'PARTICIPANT');
    store().loadOldMessages(MATCH_ID, [messageNode('m-1', 1, { senderId: ME, isRead: false })]);
    expect(entry().hasUnreadMessages).toBe(true);
  });

  // Checks identity of the whole state: a repeat that changes nothing must not put a new state in
  // place, which would wake subscribers. The count stays 1, as page messages and the repeated
  // frame do not add to it.
  it('merges a page or a repeated frame once', () => {
    openChat();
    const page = [messageNode('m-2', 2), messageNode('m-1', 1)];
    store().loadOldMessages(MATCH_ID, page);
    store().loadNewMessage(MATCH_ID, liveMessage('live-3', 3));
    const state = store();
    store().loadOldMessages(MATCH_ID, page);
    store().loadNewMessage(MATCH_ID, liveMessage('live-3', 3));
    expect(store()).toBe(state);
    expect(entry().newMessageCount).toBe(1);
  });

  // The live copy comes first and the page's copy then updates it to READ within the same single
  // entry.
  it('knows a message by its id alone, whichever copy comes first', () => {
    openChat();
    store().loadNewMessage(MATCH_ID, liveMessage('m-7', 7, 'hello'));
    store().loadOldMessages(MATCH_ID, [messageNode('m-7', 7, { content: 'hello', isRead: true })]);
    expect(ids()).toEqual(['m-7']);
    expect(toMessageList(entry().messages)[0].status).toBe('READ');

    // Same minute and same text but another id, so this is a second message and not a repeat.
    store().loadNewMessage(MATCH_ID, liveMessage('m-7b', 7, 'hello'));
    expect(ids()).toEqual(['m-7b', 'm-7']);
  });

  // These pairs have no text and share time, type and length, so the message id is all that sets
  // them apart.
  it.each([
    ['photos', 'PHOTO', null],
    ['voice notes of one length', 'VOICE_MESSAGE', 3],
  ])('keeps two %s sent at one time as two', (_name, type, durationInSeconds) => {
    openChat();
    const file = (id: string) => ({ id, url: `https://cdn.test/${id}`, type, durationInSeconds });
    const page = ['m-2', 'm-1'].map((id) =>
      messageNode(id, 4, { content: null, file: file(`f-${id}`) }),
    );
    // One ends a page, the other starts the next.
    store().loadOldMessages(MATCH_ID, [page[0]], true);
    store().loadOldMessages(MATCH_ID, [page[1]]);
    // This page overlaps both earlier ones and must add nothing.
    store().loadOldMessages(MATCH_ID, page);
    expect(ids()).toEqual(['m-2', 'm-1']);
  });

  it('ends in the same history whatever order pages and frames come in', () => {
    const newest = [messageNode('m-4', 4), messageNode('m-3', 3)];
    const older = [messageNode('m-2', 2), messageNode('m-1', 1)];
    const live = liveMessage('live-5', 5);
    // The steps are functions so that they run inside the loop, after the store has been emptied
    // for their round.
    const orders: (() => void)[][] = [
      [
        () => store().loadOldMessages(MATCH_ID, newest, true),
        () => store().loadNewMessage(MATCH_ID, live),
        () => store().loadOldMessages(MATCH_ID, older),
      ],
      [
        () => store().loadNewMessage(MATCH_ID, live),
        () => store().loadOldMessages(MATCH_ID, newest, true),
        () => store().loadOldMessages(MATCH_ID, older),
      ],
      [
        () => store().loadOldMessages(MATCH_ID, newest, true),
        () => store().loadOldMessages(MATCH_ID, older),
        () => store().loadNewMessage(MATCH_ID, live),
      ],
    ];
    for (const steps of orders) {
      // beforeEach runs once for the whole test, so each order needs its own reset; otherwise the
      // second would start from the first one's finished history.
      useChatsStore.setState({ chats: new Map(), authUser: null });
      openChat();
      steps.forEach((step) => step());
      expect(ids()).toEqual(['live-5', 'm-4', 'm-3', 'm-2', 'm-1']);
    }
  });

  // A lone message of hers in a match that is not complete reads as RECEIVED. The live message
  // makes it two, and the mark goes.
  it('tells an unanswered super-like by its only message, and a reply ends it', () => {
    openChat(chatMatch({ isComplete: false }));
    store().loadOldMessages(MATCH_ID, [messageNode('m-1', 1, { senderId: HER })], true);
    expect(entry().superLikeType).toBe('RECEIVED');
    store().loadNewMessage(MATCH_ID, liveMessage('live-2', 2));
    expect(entry().superLikeType).toBeUndefined();
  });
});

describe('message actions', () => {
  // Two messages give no super-like. Without m-2 the only one left is the user's own, hence GIVEN,
  // and an empty history has none.
  it('recomputes the super-like on deletion', () => {
    openChat(chatMatch({ isComplete: false }));
    store().loadOldMessages(MATCH_ID, [
      messageNode('m-2', 2, { senderId: HER }),
      messageNode('m-1', 1, { senderId: ME }),
    ]);
    store().deleteMessage(MATCH_ID, 'm-2');
    expect(entry().superLikeType).toBe('GIVEN');
    store().deleteMessage(MATCH_ID, 'm-1');
    expect(ids()).toEqual([]);
    expect(entry().superLikeType).toBeUndefined();
  });

  // The side names whose messages were read. Hers keep SENT because they are on the other side,
  // and the pending one keeps SENDING because the server has not confirmed it, so it cannot have
  // been read.
  it('marks only delivered own messages read', () => {
    openChat();
    store().loadOldMessages(MATCH_ID, [
      messageNode('mine', 2, { senderId: ME, isRead: false }),
      messageNode('hers', 1, { senderId: HER, isRead: false }),
    ]);
    store().sendMessage(MATCH_ID, pendingMessage('pending'));
    store().markMessagesAsRead(MATCH_ID, 'AUTH_USER');
    const statuses = Object.fromEntries(
      toMessageList(entry().messages).map((message) => [message.id, message.status]),
    );
    expect(statuses).toEqual({ pending: 'SENDING', mine: 'READ', hers: 'SENT' });
  });

  // Read marks and updates only touch what is held, so three of them for an unknown match leave no
  // entry behind. A send has a message to keep, so it creates one.
  it('makes no entry for a read mark of an unknown match; a send makes one', () => {
    store().markMessagesAsRead('other-match', 'PARTICIPANT');
    store().markMessagesAsRead('other-match', 'AUTH_USER');
    store().updateMessage('other-match', 'm-1', { status: 'READ' });
    expect(store().chats.has('other-match')).toBe(false);
    store().sendMessage('third-match', pendingMessage('p'));
    expect(store().chats.get('third-match')).toMatchObject({
      newMessageCount: 1,
      hasUnreadMessages: true,
    });
  });

  it('finds a pending message by its id wherever it stands', () => {
    openChat();
    store().sendMessage(MATCH_ID, pendingMessage('pending'));
    // Adds many messages around the pending one, so an update that only looked at one end of the
    // history could miss it.
    for (let minute = 0; minute < 40; minute += 1) {
      store().loadNewMessage(MATCH_ID, liveMessage(`live-${minute}`, minute));
    }
    store().updateMessage(MATCH_ID, 'pending', { status: 'SENT', isLoading: false });
    const confirmed = toMessageList(entry().messages).find((message) => message.id === 'pending');
    expect(confirmed).toMatchObject({ status: 'SENT', isLoading: false, content: 'on its way' });
    // The 40 live messages and the one pending make 41, so the update changed the entry in place
    // and added none.
    expect(entry().messages.size).toBe(41);
  });
});

describe('trimMessagesToDate', () => {
  // Newest first, at minutes 3, 2 and 1. Trimming to minute 2 leaves only a, so a message at
  // exactly that date goes too. A date that cannot be read trims nothing, and a message whose own
  // time cannot be read is kept.
  const held = [liveMessage('a', 3), liveMessage('b', 2), liveMessage('c', 1)];
  it.each([
    ['an empty list', [], atMinute(2), []],
    ['no date', held, null, ['a', 'b', 'c']],
    ['an unreadable date', held, 'soon', ['a', 'b', 'c']],
    ['a date held exactly', held, atMinute(2), ['a']],
    [
      'an unreadable message time',
      [{ ...liveMessage('x', 0), sentAt: '?' }, ...held],
      atMinute(2),
      ['x', 'a'],
    ],
  ])('of %s', (_name, messages, date, expected) => {
    expect(trimMessagesToDate(messages, date).map((message) => message.id)).toEqual(expected);
  });
});

// Goes through the auth store instead of calling a reset, so it also checks that both stores are
// registered for it. The token is set first so that clearing it ends a session.
it("forgets one person's conversations and lists at sign-out", () => {
  openChat();
  store().loadNewMessage(MATCH_ID, liveMessage('live-1', 1));
  useChatListStore.getState().setAuthUser({ id: ME, locationName: null, isIncognito: false });
  useChatListStore.getState().loadNewMatch({
    chatId: 't-1',
    createdAt: atMinute(0),
    isViewed: false,
    participant: listUser('u-1', 'Ewa'),
  });
  act(() => useAuthStore.getState().updateAuth({ token: 't-1' }));
  act(() => useAuthStore.getState().clearAuth());
  expect(store()).toMatchObject({ chats: {}, authUser: null });
  expect(useChatListStore.getState()).toMatchObject({ matches: [], authUser: null });
});
