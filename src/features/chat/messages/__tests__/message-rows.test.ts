import { liveMessage } from '@test/helpers/chat-fixtures';

import type { ChatMessage } from '../../model/chat-message';
import {
  appendMessages,
  historyFromList,
  prependMessage,
  removeMessage,
  replaceMessage,
  toMessageList,
  type MessageHistory,
} from '../../store/message-history';
import { messageRows } from '../message-rows';

/** A message from her (`h`) or me (`m`). */
const message = (id: string, who: 'h' | 'm'): ChatMessage => ({
  ...liveMessage(id, 0),
  sender: who === 'h' ? 'PARTICIPANT' : 'AUTH_USER',
});

/** A history of `senders` (newest first), its chunks cut where `|` stands. */
function history(senders: string): MessageHistory {
  let id = 0;
  const chunks = senders
    .split('|')
    .map((chunk) => [...chunk].map((who) => message(`m${(id += 1)}`, who as 'h' | 'm')));
  return { chunks, size: id };
}

/** Each row oldest first: F for the newest of its run, L for the oldest, - for neither. */
const shapes = (held: MessageHistory) =>
  messageRows(held).map(
    ({ isFirst, isLast }) => `${isFirst ? 'F' : ''}${isLast ? 'L' : ''}` || '-',
  );

describe('rows of a history', () => {
  it.each([
    ['one message', 'h', ['FL']],
    ['a run of three', 'hhh', ['L', '-', 'F']],
    ['runs taking turns', 'hmh', ['FL', 'FL', 'FL']],
    ['a run across chunks', 'hh|hm', ['FL', 'L', '-', 'F']],
    ['a run ending where a chunk does', 'mh|hh', ['L', '-', 'F', 'FL']],
  ])('%s', (_name, senders, expected) => {
    expect(shapes(history(senders))).toEqual(expected);
  });

  it('draws the oldest message first', () => {
    const held = history('hm|hh');
    expect(messageRows(held).map((row) => row.message)).toEqual([...toMessageList(held)].reverse());
  });
});

describe('rows as the history changes', () => {
  const long = () => {
    let held = historyFromList([]);
    for (let page = 0; page < 50; page += 1) {
      const messages = Array.from({ length: 20 }, (_, at) =>
        message(`p${page}-${at}`, at % 3 === 0 ? 'm' : 'h'),
      );
      held = appendMessages(held, messages);
    }
    return held;
  };

  it.each([
    [
      'a live message joining her run',
      (held: MessageHistory) => prependMessage(held, message('new', 'h')),
    ],
    ['a live message of mine', (held: MessageHistory) => prependMessage(held, message('new', 'm'))],
    ['an older page', (held: MessageHistory) => appendMessages(held, [message('old', 'h')])],
    [
      'a confirmed send under another id',
      (held: MessageHistory) =>
        replaceMessage(held, 'p0-0', (sent) => ({ ...sent, id: 'confirmed' })),
    ],
    ['a message taken out', (held: MessageHistory) => removeMessage(held, 'p1-0')],
  ])('match a history cut anew after %s, and keep the rows far from it', (_name, change) => {
    const before = long();
    const rowsBefore = messageRows(before);
    const after = change(before);
    const rows = messageRows(after);
    expect(rows).toEqual(messageRows(historyFromList(toMessageList(after))));
    const middle = rowsBefore.length / 2;
    expect(rows.indexOf(rowsBefore[middle])).toBeGreaterThanOrEqual(0);
  });

  it('gives the same list for the same history', () => {
    const held = long();
    expect(messageRows(held)).toBe(messageRows(held));
  });
});
