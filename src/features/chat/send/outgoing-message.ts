import {
  ChatMessageType,
  MessageSender,
  MessageStatus,
  isStoredFile,
  type ChatMessage,
  type LocalFile,
} from '../model/chat-message';

export type OutgoingMessage =
  | { type: typeof ChatMessageType.TEXT; content: string }
  | { type: typeof ChatMessageType.IMAGE; file: LocalFile }
  | { type: typeof ChatMessageType.VOICE; file: LocalFile; audioDurationInSeconds: number };

/** How a message sent from this device shows until the server confirms it. */
export function toPendingMessage(outgoing: OutgoingMessage, id: string): ChatMessage {
  return {
    ...outgoing,
    id,
    isLoading: true,
    sentAt: new Date().toISOString(),
    sender: MessageSender.AUTH_USER,
    status: MessageStatus.SENDING,
  };
}

/** What a failed message sends again; nothing for a message the server holds already. */
export function toOutgoingMessage(message: ChatMessage): OutgoingMessage | undefined {
  if (message.type === ChatMessageType.TEXT)
    return { type: message.type, content: message.content };
  if (isStoredFile(message.file)) return undefined;
  if (message.type === ChatMessageType.IMAGE) return { type: message.type, file: message.file };
  return {
    type: message.type,
    file: message.file,
    audioDurationInSeconds: message.audioDurationInSeconds ?? 0,
  };
}
