import { isUnconfirmed, type ChatMessage } from '../model/chat-message';

type Chunk = readonly ChatMessage[];

/**
 * A conversation's messages, newest first, held in chunks: a page or a live message costs
 * its own size, and every chunk it leaves alone is shared with the history before it.
 */
export interface MessageHistory {
  /** Newest chunk first; each chunk newest first. */
  readonly chunks: readonly Chunk[];
  readonly size: number;
}

interface HistoryIndex {
  chunkOf: Map<string, Chunk>;
  idOfSignature: Map<string, string>;
  unconfirmed: Set<string>;
}

// Live messages gather in small chunks at the newest end, so adding one copies little.
const LIVE_CHUNK_SIZE = 32;

export const EMPTY_HISTORY: MessageHistory = { chunks: [], size: 0 };

// Each history's index, handed on to the history made from it. A history that lost its
// index (or never had one) builds it again.
const indexes = new WeakMap<MessageHistory, HistoryIndex>();
const lists = new WeakMap<MessageHistory, readonly ChatMessage[]>();

/**
 * What makes a confirmed message the same one, whichever id it came under: a live frame
 * bears the notification's id, a page the message's.
 */
function signatureOf(message: ChatMessage): string | null {
  if (isUnconfirmed(message)) return null;
  const time = Date.parse(message.sentAt);
  const what = message.type === 'TEXT' ? `text:${message.content}` : `file:${message.type}`;
  return `${message.sender}|${Number.isNaN(time) ? message.sentAt : time}|${what}`;
}

function addToIndex(index: HistoryIndex, message: ChatMessage, chunk: Chunk) {
  index.chunkOf.set(message.id, chunk);
  const signature = signatureOf(message);
  if (signature !== null && !index.idOfSignature.has(signature)) {
    index.idOfSignature.set(signature, message.id);
  }
  if (isUnconfirmed(message)) index.unconfirmed.add(message.id);
}

function dropFromIndex(index: HistoryIndex, message: ChatMessage) {
  index.chunkOf.delete(message.id);
  const signature = signatureOf(message);
  if (signature !== null && index.idOfSignature.get(signature) === message.id) {
    index.idOfSignature.delete(signature);
  }
  index.unconfirmed.delete(message.id);
}

function buildIndex(chunks: readonly Chunk[]): HistoryIndex {
  const index: HistoryIndex = {
    chunkOf: new Map(),
    idOfSignature: new Map(),
    unconfirmed: new Set(),
  };
  for (const chunk of chunks) for (const message of chunk) addToIndex(index, message, chunk);
  return index;
}

function indexOf(history: MessageHistory): HistoryIndex {
  let index = indexes.get(history);
  if (!index) {
    index = buildIndex(history.chunks);
    indexes.set(history, index);
  }
  return index;
}

function derive(from: MessageHistory, chunks: readonly Chunk[], size: number, index: HistoryIndex) {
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

/** The id under which this confirmed message is held already, by id or by what it is. */
export function findSameMessage(history: MessageHistory, message: ChatMessage): string | undefined {
  const index = indexOf(history);
  if (index.chunkOf.has(message.id)) return message.id;
  const signature = signatureOf(message);
  return signature === null ? undefined : index.idOfSignature.get(signature);
}

export function prependMessage(history: MessageHistory, message: ChatMessage): MessageHistory {
  const index = indexOf(history);
  const [first, ...rest] = history.chunks;
  const chunks =
    first !== undefined && first.length < LIVE_CHUNK_SIZE
      ? [[message, ...first], ...rest]
      : [[message], ...history.chunks];
  const chunk = chunks[0];
  for (const held of chunk) index.chunkOf.set(held.id, chunk);
  addToIndex(index, message, chunk);
  return derive(history, chunks, history.size + 1, index);
}

/** Older messages, behind everything held. */
export function appendMessages(
  history: MessageHistory,
  messages: readonly ChatMessage[],
): MessageHistory {
  if (messages.length === 0) return history;
  const index = indexOf(history);
  const chunk = [...messages];
  for (const message of chunk) addToIndex(index, message, chunk);
  return derive(history, [...history.chunks, chunk], history.size + chunk.length, index);
}

function replaceChunk(
  history: MessageHistory,
  index: HistoryIndex,
  chunk: Chunk,
  next: Chunk,
): MessageHistory {
  for (const message of chunk) dropFromIndex(index, message);
  for (const message of next) addToIndex(index, message, next);
  const position = history.chunks.indexOf(chunk);
  const chunks =
    next.length === 0
      ? history.chunks.filter((_, at) => at !== position)
      : history.chunks.map((held, at) => (at === position ? next : held));
  return derive(history, chunks, history.size - chunk.length + next.length, index);
}

/** The message of that id with the patch laid over it; the same history when none is held. */
export function updateMessage(
  history: MessageHistory,
  id: string,
  patch: Partial<ChatMessage>,
): MessageHistory {
  const index = indexOf(history);
  const chunk = index.chunkOf.get(id);
  if (!chunk) return history;
  const next = chunk.map((message) =>
    message.id === id ? ({ ...message, ...patch } as ChatMessage) : message,
  );
  return replaceChunk(history, index, chunk, next);
}

export function removeMessage(history: MessageHistory, id: string): MessageHistory {
  const index = indexOf(history);
  const chunk = index.chunkOf.get(id);
  if (!chunk) return history;
  return replaceChunk(
    history,
    index,
    chunk,
    chunk.filter((message) => message.id !== id),
  );
}

/** Each message through `change`; chunks where nothing changed are kept as they are. */
export function mapMessages(
  history: MessageHistory,
  change: (message: ChatMessage) => ChatMessage,
): MessageHistory {
  const index = indexOf(history);
  let result = history;
  for (const chunk of history.chunks) {
    const next = chunk.map(change);
    if (next.some((message, at) => message !== chunk[at])) {
      result = replaceChunk(result, index, chunk, next);
    }
  }
  return result;
}

const timeOf = (message: ChatMessage) => Date.parse(message.sentAt);

/**
 * What a reload of the newest page keeps: every message newer than `date` (one whose time
 * cannot be read counts as newer), and sends not confirmed yet wherever they stand.
 */
export function cutToDate(
  history: MessageHistory,
  date: string | null | undefined,
): MessageHistory {
  const cut = date == null ? NaN : Date.parse(date);
  if (Number.isNaN(cut)) return history;
  const kept: ChatMessage[] = [];
  let reachedCut = false;
  for (const chunk of history.chunks) {
    for (const message of chunk) {
      if (timeOf(message) <= cut) {
        reachedCut = true;
        break;
      }
      kept.push(message);
    }
    if (reachedCut) break;
  }
  if (!reachedCut) return history;
  const keptIds = new Set(kept.map((message) => message.id));
  const { chunkOf, unconfirmed } = indexOf(history);
  const stranded = [...unconfirmed]
    .filter((id) => !keptIds.has(id))
    .map((id) => {
      const chunk = chunkOf.get(id)!;
      const at = chunk.findIndex((message) => message.id === id);
      return { message: chunk[at], order: [history.chunks.indexOf(chunk), at] };
    })
    .sort((a, b) => a.order[0] - b.order[0] || a.order[1] - b.order[1])
    .map(({ message }) => message);
  return historyFromList([...kept, ...stranded]);
}
