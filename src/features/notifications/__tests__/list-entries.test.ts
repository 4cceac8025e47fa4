import { EntriesMemory, toEntries } from '../centre/list-entries';
import type { CentreNotification } from '../centre/notification-rows';

const notification = (
  id: string,
  { isRead = false, type = 'LIKE', giverId = `giver-${id}` } = {},
): CentreNotification => ({
  id,
  createdAt: '2026-12-29T08:00:00.000Z',
  isRead,
  type,
  payload: { giverId, giverName: id, giverPhotoUrl: '' },
});

const unread = [notification('n1'), notification('n2')];
const read = [notification('o1', { isRead: true }), notification('o2', { isRead: true })];
const noBlocks = new Set<string>();

describe('the centre entries after a live notification on top', () => {
  it.each([
    ['an unread one above unread and read', [...unread, ...read], notification('n0')],
    ['an unread one above read alone', read, notification('n0')],
    [
      'a read one above unread and read',
      [...unread, ...read],
      notification('o0', { isRead: true }),
    ],
    ['a read one above unread alone', unread, notification('o0', { isRead: true })],
    ['a match above both', [...unread, ...read], notification('m0', { type: 'MATCH' })],
  ])('%s are laid out as a fresh grouping would', (_case, held, arriving) => {
    const memory = new EntriesMemory();
    memory.next(held, noBlocks);
    const items = [arriving, ...held];
    expect(memory.next(items, noBlocks)).toEqual(toEntries(items, noBlocks));
  });

  it('keeps the very entries when the arrival draws no row: a message or a blocked giver', () => {
    const blocked = new Set(['giver-b0']);
    const memory = new EntriesMemory();
    const before = memory.next(unread, blocked);
    const withMessage = [notification('c0', { type: 'MESSAGE' }), ...unread];
    expect(memory.next(withMessage, blocked)).toBe(before);
    expect(memory.next([notification('b0'), ...withMessage], blocked)).toBe(before);
  });

  it('groups afresh for anything else: a new page, a changed row or a new block list', () => {
    const memory = new EntriesMemory();
    memory.next(unread, noBlocks);
    const paged = [...unread, ...read];
    expect(memory.next(paged, noBlocks)).toEqual(toEntries(paged, noBlocks));
    const readNow = [notification('n1', { isRead: true }), ...paged.slice(1)];
    expect(memory.next(readNow, noBlocks)).toEqual(toEntries(readNow, noBlocks));
    const blocked = new Set(['giver-n2']);
    expect(memory.next(readNow, blocked)).toEqual(toEntries(readNow, blocked));
  });
});
