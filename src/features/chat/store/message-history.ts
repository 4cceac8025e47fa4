import { isUnconfirmed, type ChatMessage } from '../model/chat-message';

type Chunk = readonly ChatMessage[];

/**
 * A conversation's messages, newest first, held in chunks: a page or a live message costs
 * its own size, and every chunk it leaves alone is shared with the history before it.
 * A message is known by its id alone.
 */
export interface MessageHistory {
  /** Newest chunk first; each chunk newest first. */
  readonly chunks: readonly Chunk[];
  readonly size: number;
}

// Live messages gather in small chunks at the newest end, so adding one copies little.
const LIVE_CHUNK_SIZE = 32;

export const EMPTY_HISTORY: MessageHistory = { chunks: [], size: 0 };

/**
 * Where each id is held, and which messages are not on the server yet. A history made from
 * another takes its index over; a history asked after that (an older state) builds its own.
 */
interface HistoryIndex {
  chunkOf: Map<string, Chunk>;
  unconfirmed: Set<string>;
}

const indexes = new WeakMap<MessageHistory, HistoryIndex>();
const lists = new WeakMap<MessageHistory, readonly ChatMessage[]>();

function indexChunk(index: HistoryIndex, chunk: Chunk) {
  for (const message of chunk) {
    index.chunkOf.set(message.id, chunk);
    if (isUnconfirmed(message)) index.unconfirmed.add(message.id);
    else index.unconfirmed.delete(message.id);
  }
}

function unindexChunk(index: HistoryIndex, chunk: Chunk) {
  for (const message of chunk) {
    if (index.chunkOf.get(message.id) !== chunk) continue;
    index.chunkOf.delete(message.id);
    index.unconfirmed.delete(message.id);
  }
}

function indexOf(history: MessageHistory): HistoryIndex {
  let index = indexes.get(history);
  if (!index) {
    index = { chunkOf: new Map(), unconfirmed: new Set() };
    for (const chunk of history.chunks) indexChunk(index, chunk);
    indexes.set(history, index);
  }
  return index;
}

function handOn(
  from: MessageHistory,
  chunks: readonly Chunk[],
  size: number,
  index: HistoryIndex,
): MessageHistory {
  const next: MessageHistory = { chunks, size };
  indexes.delete(from);
  indexes.set(next, index);
  return next;
}

export function historyFromList(messages: readonly ChatMessage[]): MessageHistory {
  return messages.length === 0 ? EMPTY_HISTORY : { chunks: [messages], size: messages.length };
}

/** The messages newest first; the same list object until the history changes. */
export function toMessageList(history: MessageHistory): readonly ChatMessage[] {
  let list = lists.get(history);
  if (!list) {
    list = history.chunks.length === 1 ? history.chunks[0] : history.chunks.flat();
    lists.set(history, list);
  }
  return list;
}

export function newestMessage(history: MessageHistory): ChatMessage | undefined {
  return history.chunks[0]?.[0];
}

export function findMessage(history: MessageHistory, id: string): ChatMessage | undefined {
  return indexOf(history)
    .chunkOf.get(id)
    ?.find((message) => message.id === id);
}

/** The messages sent from this device that the server has not confirmed, newest first. */
export function unconfirmedMessages(history: MessageHistory): ChatMessage[] {
  const index = indexOf(history);
  return [...index.unconfirmed]
    .map((id) => findMessage(history, id)!)
    .sort((a, b) => timeOf(b) - timeOf(a));
}

export function prependMessage(history: MessageHistory, message: ChatMessage): MessageHistory {
  const index = indexOf(history);
  const [first, ...rest] = history.chunks;
  const joins = first !== undefined && first.length < LIVE_CHUNK_SIZE;
  const chunk = joins ? [message, ...first] : [message];
  indexChunk(index, chunk);
  return handOn(history, [chunk, ...(joins ? rest : history.chunks)], history.size + 1, index);
}

/** Older messages, behind everything held. */
export function appendMessages(
  history: MessageHistory,
  messages: readonly ChatMessage[],
): MessageHistory {
  if (messages.length === 0) return history;
  const index = indexOf(history);
  const chunk = [...messages];
  indexChunk(index, chunk);
  return handOn(history, [...history.chunks, chunk], history.size + chunk.length, index);
}

function replaceChunk(history: MessageHistory, chunk: Chunk, next: Chunk): MessageHistory {
  const index = indexOf(history);
  unindexChunk(index, chunk);
  indexChunk(index, next);
  const position = history.chunks.indexOf(chunk);
  const chunks =
    next.length === 0
      ? history.chunks.filter((_, at) => at !== position)
      : history.chunks.map((held, at) => (at === position ? next : held));
  return handOn(history, chunks, history.size - chunk.length + next.length, index);
}

/**
 * The message of that id replaced by `change` of it (which may give it another id, as a
 * confirmed send does); the same history when none is held.
 */
export function replaceMessage(
  history: MessageHistory,
  id: string,
  change: (message: ChatMessage) => ChatMessage,
): MessageHistory {
  const chunk = indexOf(history).chunkOf.get(id);
  if (!chunk) return history;
  return replaceChunk(
    history,
    chunk,
    chunk.map((message) => (message.id === id ? change(message) : message)),
  );
}

export function removeMessage(history: MessageHistory, id: string): MessageHistory {
  const chunk = indexOf(history).chunkOf.get(id);
  if (!chunk) return history;
  return replaceChunk(
    history,
    chunk,
    chunk.filter((message) => message.id !== id),
  );
}

/** Each message through `change`; chunks where nothing changed are kept as they are. */
export function mapMessages(
  history: MessageHistory,
  change: (message: ChatMessage) => ChatMessage,
): MessageHistory {
  let result = history;
  for (const chunk of history.chunks) {
    const next = chunk.map(change);
    if (next.some((message, at) => message !== chunk[at])) {
      result = replaceChunk(result, chunk, next);
    }
  }
  return result;
}

/** Milliseconds; a time that cannot be read counts as newest. */
export function timeOf(message: ChatMessage): number {
  const time = Date.parse(message.sentAt);
  return Number.isNaN(time) ? Infinity : time;
}

/**
 * The leading run of messages newer than `date`, walking the chunks only as far as it goes;
 * all of them when the date cannot be read.
 */
export function newerThan(
  chunks: readonly Chunk[],
  date: string | null | undefined,
): ChatMessage[] {
  const cut = date == null ? NaN : Date.parse(date);
  const newer: ChatMessage[] = [];
  for (const chunk of chunks) {
    for (const message of chunk) {
      if (timeOf(message) <= cut) return newer;
      newer.push(message);
    }
  }
  return newer;
}

/**
 * A newest page that replaces what it covers: the held messages newer than its newest stay in
 * front, and each of `stranded` (older unconfirmed messages) goes in front of the first page
 * message older than it.
 */
export function reloadedHistory(
  newer: readonly ChatMessage[],
  page: readonly ChatMessage[],
  stranded: readonly ChatMessage[],
): MessageHistory {
  const placed: ChatMessage[] = [...newer];
  let waiting = 0;
  for (const message of page) {
    while (waiting < stranded.length && timeOf(stranded[waiting]) > timeOf(message)) {
      placed.push(stranded[waiting]);
      waiting += 1;
    }
    placed.push(message);
  }
  placed.push(...stranded.slice(waiting));
  return historyFromList(placed);
}
