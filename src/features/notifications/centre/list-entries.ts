import {
  groupNotifications,
  NotificationStatus,
  type CentreNotification,
  type NotificationStatusValue,
  type UserNotificationRow,
} from './notification-rows';

export type ListEntry =
  | { kind: 'title'; key: string; status: NotificationStatusValue }
  | { kind: 'row'; key: string; row: UserNotificationRow };

const titleEntries = new Map<NotificationStatusValue, ListEntry>();
const rowEntries = new WeakMap<UserNotificationRow, ListEntry>();

// The same row and title keep their entry, so the list leaves the cells it drew alone.
function titleEntryOf(status: NotificationStatusValue): ListEntry {
  let entry = titleEntries.get(status);
  if (entry === undefined) {
    entry = { kind: 'title', key: `title-${status}`, status };
    titleEntries.set(status, entry);
  }
  return entry;
}

function rowEntryOf(row: UserNotificationRow): ListEntry {
  let entry = rowEntries.get(row);
  if (entry === undefined) {
    entry = { kind: 'row', key: row.id, row };
    rowEntries.set(row, entry);
  }
  return entry;
}

/** The groups laid out as one list: each title followed by its rows, blocked people left out. */
export function toEntries(
  items: CentreNotification[],
  blockedIds: ReadonlySet<string>,
): ListEntry[] {
  return groupNotifications(items).flatMap(({ status, rows }): ListEntry[] => {
    const shown = rows.filter((row) => !blockedIds.has(row.giverId));
    if (shown.length === 0) return [];
    return [titleEntryOf(status), ...shown.map(rowEntryOf)];
  });
}

interface HeldEntries {
  items: CentreNotification[];
  blockedIds: ReadonlySet<string>;
  entries: ListEntry[];
}

function isPrependOf(items: CentreNotification[], held: CentreNotification[]): boolean {
  if (items.length !== held.length + 1) return false;
  for (let index = 0; index < held.length; index += 1) {
    if (items[index + 1] !== held[index]) return false;
  }
  return true;
}

/**
 * The entries for `items`. A live notification put on top of the held ones places its row
 * at the head of its group instead of grouping everything again, so a frame costs the same
 * however many are held; anything else is laid out afresh.
 */
function nextEntries(
  held: HeldEntries | null,
  items: CentreNotification[],
  blockedIds: ReadonlySet<string>,
): ListEntry[] {
  if (held === null || held.blockedIds !== blockedIds || !isPrependOf(items, held.items)) {
    return toEntries(items, blockedIds);
  }
  const [group] = groupNotifications([items[0]]);
  const row = group?.rows[0];
  if (row === undefined || blockedIds.has(row.giverId)) return held.entries;
  const title = titleEntryOf(group.status);
  const { entries } = held;
  const titleAt = entries.indexOf(title);
  if (titleAt !== -1) {
    return [...entries.slice(0, titleAt + 1), rowEntryOf(row), ...entries.slice(titleAt + 1)];
  }
  // A group new to the list: the unread come before the read.
  return group.status === NotificationStatus.NEW
    ? [title, rowEntryOf(row), ...entries]
    : [...entries, title, rowEntryOf(row)];
}

/** A screen's last entries, from which the next ones are made. */
export class EntriesMemory {
  private held: HeldEntries | null = null;

  next(items: CentreNotification[], blockedIds: ReadonlySet<string>): ListEntry[] {
    const entries = nextEntries(this.held, items, blockedIds);
    this.held = { items, blockedIds, entries };
    return entries;
  }
}
