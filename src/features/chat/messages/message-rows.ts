import type { ChatMessage, MessageSenderValue } from '../model/chat-message';
import type { MessageHistory } from '../store/message-history';

/** One bubble as the message list draws it, with its place in its sender's run. */
export interface MessageRowData {
  message: ChatMessage;
  /** The newest of its run, drawn lowest. */
  isFirst: boolean;
  /** The oldest of its run, drawn highest. */
  isLast: boolean;
}

type Chunk = readonly ChatMessage[];

interface ChunkRows {
  /** The senders of the messages just newer and just older than the chunk's. */
  newer: MessageSenderValue | undefined;
  older: MessageSenderValue | undefined;
  /** Oldest first. */
  rows: readonly MessageRowData[];
}

// A history shares every chunk it leaves alone with the one before it, so the rows of those
// chunks are kept; only a chunk whose neighbours changed sender redraws its edges.
const rowsOfChunks = new WeakMap<Chunk, ChunkRows>();
const rowsOfHistories = new WeakMap<MessageHistory, readonly MessageRowData[]>();

function rowAt(
  chunk: Chunk,
  at: number,
  newer: MessageSenderValue | undefined,
  older: MessageSenderValue | undefined,
): MessageRowData {
  const message = chunk[at];
  const newerSender = at === 0 ? newer : chunk[at - 1].sender;
  const olderSender = at === chunk.length - 1 ? older : chunk[at + 1].sender;
  return {
    message,
    isFirst: newerSender !== message.sender,
    isLast: olderSender !== message.sender,
  };
}

function chunkRows(
  chunk: Chunk,
  newer: MessageSenderValue | undefined,
  older: MessageSenderValue | undefined,
): readonly MessageRowData[] {
  const held = rowsOfChunks.get(chunk);
  if (held && held.newer === newer && held.older === older) return held.rows;
  const last = chunk.length - 1;
  let rows: MessageRowData[];
  if (held) {
    rows = [...held.rows];
    rows[last] = rowAt(chunk, 0, newer, older);
    rows[0] = rowAt(chunk, last, newer, older);
  } else {
    rows = chunk.map((_, at) => rowAt(chunk, last - at, newer, older));
  }
  rowsOfChunks.set(chunk, { newer, older, rows });
  return rows;
}

/** The history's bubbles oldest first, each with its place in its run; the same list until it changes. */
export function messageRows(history: MessageHistory): readonly MessageRowData[] {
  let rows = rowsOfHistories.get(history);
  if (!rows) {
    const chunks = history.chunks.filter((chunk) => chunk.length > 0);
    rows = chunks
      .map((chunk, at) => {
        const newer = chunks[at - 1];
        return chunkRows(chunk, newer?.[newer.length - 1]?.sender, chunks[at + 1]?.[0]?.sender);
      })
      .reverse()
      .flat();
    rowsOfHistories.set(history, rows);
  }
  return rows;
}
