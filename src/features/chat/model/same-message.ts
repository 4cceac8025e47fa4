import {
  CLOCK_DRIFT_ALLOWANCE,
  MessageSender,
  MessageStatus,
  isStoredFile,
  type ChatFile,
  type ChatMessage,
  type LocalFile,
} from './chat-message';

type MessageFile = ChatFile | LocalFile;

function isSameFile(a: MessageFile | undefined, b: MessageFile | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) =>
      (a as unknown as Record<string, unknown>)[key] ===
      (b as unknown as Record<string, unknown>)[key],
  );
}

/** Whether two records would draw the same bubble. */
export function isSameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a === b) return true;
  const fileOf = (message: ChatMessage) => ('file' in message ? message.file : undefined);
  const contentOf = (message: ChatMessage) => ('content' in message ? message.content : undefined);
  return (
    a.id === b.id &&
    a.type === b.type &&
    a.sender === b.sender &&
    a.status === b.status &&
    a.sentAt === b.sentAt &&
    a.isLoading === b.isLoading &&
    contentOf(a) === contentOf(b) &&
    isSameFile(fileOf(a), fileOf(b))
  );
}

/**
 * Whether a server message is the stored copy of a send still waiting for its answer: the
 * signed-in user's, the same text or the same stored file, and not dated before the send (give
 * or take the clocks' drift).
 */
export function isStoredCopyOf(copy: ChatMessage, send: ChatMessage): boolean {
  if (send.status !== MessageStatus.SENDING || copy.sender !== MessageSender.AUTH_USER) {
    return false;
  }
  if (copy.type !== send.type) return false;
  const sameWhat =
    'content' in copy && 'content' in send
      ? copy.content === send.content
      : 'file' in copy && 'file' in send && isStoredFile(send.file) && isStoredFile(copy.file)
        ? copy.file.url === send.file.url
        : false;
  return sameWhat && Date.parse(copy.sentAt) >= Date.parse(send.sentAt) - CLOCK_DRIFT_ALLOWANCE;
}
