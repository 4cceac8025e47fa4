import type { ChatFile, ChatMessage, LocalFile } from './chat-message';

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
