/*
 * Drives the chat list store through its own actions and checks which matches land in the
 * conversation list, which in the strip, and in what order. The tests share one module-level
 * store, so its state is put back before each of them. Tests that load chat pages set the
 * signed-in user first, because pages wait in the store until the user is known; live rows, tiles
 * and sends need no user.
 */
import { Base64 } from 'js-base64';

import {
  ME,
  atMinute,
  chatNode,
  emptyChatLists,
  listUser,
  liveMessage,
  matchNode,
  messageNode,
} from '@test/helpers/chat-fixtures';

import { useChatListStore, type ChatRow, type MatchRow } from '../chat-list-store';
import { encodeChatListCursor, encodeMatchesListCursor } from '../list-cursors';

/**
 * Reads the state afresh on each call: an update puts a new state object in place, so one kept
 * from before an action would show old lists.
 */
const store = () => useChatListStore.getState();
const chatIds = () => store().chats.map((row) => row.chatId);
const tileIds = () => store().matches.map((row) => row.chatId);
const USER = { id: ME, locationName: null, isIncognito: false };

/**
 * The message id carries the match id and the minute, so a test can tell which message a row ended
 * up with, such as live-c-2-7.
 */
function liveRow(matchId: string, firstName: string, minute: number): ChatRow {
  return {
    chatId: matchId,
    isComplete: true,
    isViewed: false,
    lastMessage: liveMessage(`live-${matchId}-${minute}`, minute),
    participant: listUser(`user-of-${matchId}`, firstName),
  };
}

const tile = (matchId: string, firstName: string): MatchRow => ({
  chatId: matchId,
  createdAt: atMinute(0),
  isViewed: false,
  participant: listUser(`user-of-${matchId}`, firstName),
});

beforeEach(() => {
  useChatListStore.setState(emptyChatLists());
});

// The id set has to go with the lists. An id left in it would keep that match out of the strip
// when the next page names it.
it('empties both lists on every search phrase, the same one too', () => {
  store().setAuthUser(USER);
  store().loadOldChats([chatNode('c-1', 'Ola', messageNode('m-1', 1))]);
  store().loadOldMatches([matchNode('t-1', 'Ewa')]);
  store().setSearchPhrase('');
  expect(store()).toMatchObject({ chats: [], matches: [], chatIdSet: new Set() });
});

// The node without a message makes no row, yet its id is recorded, so the strip page that follows
// skips c-1 and keeps only t-2.
it('keeps a conversation without a message out of both lists', () => {
  store().setAuthUser(USER);
  store().loadOldChats([chatNode('c-1', 'Ola', null)]);
  store().loadOldMatches([matchNode('c-1', 'Ola'), matchNode('t-2', 'Ewa')]);
  expect(chatIds()).toEqual([]);
  expect(tileIds()).toEqual(['t-2']);
});

// Covers both ways out of the strip: the chat page removes the tile already there, and the
// recorded id turns away the live match that comes after it.
it('takes a chat page that came after the strip page out of the strip', () => {
  store().setAuthUser(USER);
  store().loadOldMatches([matchNode('c-1', 'Ola'), matchNode('t-2', 'Ewa')]);
  store().loadOldChats([chatNode('c-1', 'Ola', messageNode('m-1', 1))]);
  expect(chatIds()).toEqual(['c-1']);
  expect(tileIds()).toEqual(['t-2']);
  store().loadNewMatch(tile('c-1', 'Ola'));
  expect(tileIds()).toEqual(['t-2']);
});

// The sender is told by comparing the message's senderId with the user's id, so the page is queued
// and then applied by setAuthUser itself, with no second load.
it('holds chat pages until it knows whose messages are whose', () => {
  store().loadOldChats([chatNode('c-1', 'Ola', messageNode('m-1', 1, { senderId: ME }))]);
  expect(chatIds()).toEqual([]);
  store().setAuthUser(USER);
  expect(store().chats[0].lastMessage.sender).toBe('AUTH_USER');
});

it('keeps one row per conversation, sorted by time read as time', () => {
  store().setAuthUser(USER);
  store().loadOldChats([
    chatNode('c-1', 'Ola', messageNode('m-1', 5)),
    chatNode('c-2', 'Ewa', messageNode('m-2', 3)),
  ]);
  // The second call stands for a repeated frame. Rows are keyed by match id, so c-2 stays one row,
  // and its minute 7 lifts it above c-1 at minute 5.
  store().loadNewMessage(liveRow('c-2', 'Ewa', 7));
  store().loadNewMessage(liveRow('c-2', 'Ewa', 7));
  expect(chatIds()).toEqual(['c-2', 'c-1']);

  // The next page still holds c-2's older message: the live one stays.
  store().loadOldChats([chatNode('c-2', 'Ewa', messageNode('m-2', 3))]);
  expect(chatIds()).toEqual(['c-2', 'c-1']);
  expect(store().chats[0].lastMessage.id).toBe('live-c-2-7');
});

it('sorts by time read as time, equal times by match id', () => {
  store().setAuthUser(USER);
  // 11:00 at +02:00 is 09:00 UTC: older than 10:00 UTC though its text sorts after it.
  const offset = { ...messageNode('m-1', 0), createdAt: '2024-05-01T11:00:00+02:00' };
  // c-2 and c-3 have equal times, so the higher id goes first, and c-1 comes last with the oldest
  // moment.
  store().loadOldChats([
    chatNode('c-1', 'Ola', offset),
    chatNode('c-2', 'Ewa', messageNode('m-2', 0)),
    chatNode('c-3', 'Iza', messageNode('m-3', 0)),
  ]);
  expect(chatIds()).toEqual(['c-3', 'c-2', 'c-1']);
});

// Left at the year 2999, the held message would beat each live one after it, and the row would
// stay stuck on it.
it('dates a page message from the future at its arrival, so a later live one replaces it', () => {
  store().setAuthUser(USER);
  const ahead = { ...messageNode('m-1', 0), createdAt: '2999-01-01T00:00:00.000Z' };
  store().loadOldChats([chatNode('c-1', 'Ola', ahead)]);
  expect(Date.parse(store().chats[0].lastMessage.sentAt)).toBeLessThanOrEqual(Date.now());
  store().loadNewMessage({
    ...liveRow('c-1', 'Ola', 0),
    lastMessage: { ...liveMessage('n-2', 0), sentAt: new Date().toISOString() },
  });
  expect(store().chats[0].lastMessage.id).toBe('n-2');
});

describe('search phrase', () => {
  it.each([
    ['the start of the name', 'Ol', true],
    ['another letter case', 'oL', true],
    ['no part of the name', 'Ew', false],
  ])('a live message when the phrase is %s', (_name, phrase, listed) => {
    // The phrase goes first because setting it empties the lists. With a fitting phrase the tile
    // enters the strip and the message then moves it out; with the other neither gets in, so the
    // strip ends empty in each case.
    store().setSearchPhrase(phrase);
    store().loadNewMatch(tile('c-1', 'Ola'));
    store().loadNewMessage(liveRow('c-1', 'Ola', 1));
    expect(chatIds()).toEqual(listed ? ['c-1'] : []);
    expect(tileIds()).toEqual([]);
  });
});

// The send at minute 9 beats c-1 at minute 5. The createdAt of minute 2 comes from the tile, which
// shows that the new row is built from it.
it('moves a match from the strip to the top of the list on a send', () => {
  store().setAuthUser(USER);
  store().loadOldChats([chatNode('c-1', 'Ola', messageNode('m-1', 5))]);
  store().loadNewMatch({ ...tile('t-2', 'Ewa'), createdAt: atMinute(2) });
  store().sendMessage('t-2', { ...liveMessage('sent', 9), sender: 'AUTH_USER' });
  expect(chatIds()).toEqual(['t-2', 'c-1']);
  expect(store().chats[0]).toMatchObject({ isComplete: true, createdAt: atMinute(2) });
  expect(tileIds()).toEqual([]);
  expect(store().chatIdSet.has('t-2')).toBe(true);
});

// The second t-1 replaces the first instead of standing beside it: t-2, t-1 becomes t-1, t-2.
it('moves a repeated match tile to the front', () => {
  store().loadNewMatch(tile('t-1', 'Ola'));
  store().loadNewMatch(tile('t-2', 'Ewa'));
  store().loadNewMatch(tile('t-1', 'Ola'));
  expect(tileIds()).toEqual(['t-1', 't-2']);
});

// The side names whose messages were read. The last message here is the participant's, so only
// that side changes its status, and only that side marks the row as viewed.
it.each([
  ['AUTH_USER', 'SENT', false],
  ['PARTICIPANT', 'READ', true],
] as const)("marks the other person's last message seen from side %s", (side, status, viewed) => {
  store().loadNewMessage(liveRow('c-1', 'Ola', 1));
  store().markItemAsViewed('c-1', side);
  expect(store().chats[0]).toMatchObject({ isViewed: viewed, lastMessage: { status } });
});

it('removes a person from both lists', () => {
  store().loadNewMessage(liveRow('c-1', 'Ola', 1));
  store().loadNewMatch(tile('t-1', 'Ewa'));
  store().removeListItem('c-1');
  store().removeListItem('t-1');
  expect(store()).toMatchObject({ chats: [], matches: [], chatIdSet: new Set() });
});

// Compares the decoded text and not the parsed JSON, since parsing would hide a changed key order
// or added spaces.
it('encodes the next-page cursors as Base64 of compact JSON, keys in order', () => {
  expect(Base64.decode(encodeMatchesListCursor(atMinute(1), 'm-1'))).toBe(
    `{"createdAt":"${atMinute(1)}","id":"m-1"}`,
  );
  expect(Base64.decode(encodeChatListCursor(atMinute(2), 'm-2'))).toBe(
    `{"latestMessageDate":"${atMinute(2)}","id":"m-2"}`,
  );
});
