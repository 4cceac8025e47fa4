import { FileType } from '@/api';
import { crypto } from '@/platform/crypto';

import {
  ChatMessageType,
  MessageSender,
  MessageStatus,
  type ChatFile,
  type ChatFileType,
  type ChatMessage,
  type MessageSenderValue,
  type MessageStatusValue,
} from './chat-message';

export interface MessageBaseFields {
  id: string;
  status: MessageStatusValue;
  sentAt: string;
  sender: MessageSenderValue;
}

/** A file as a page or the send answer carries it; other file types are not chat files. */
export interface MessageFileNode {
  id: string;
  url: string;
  type: string;
  durationInSeconds?: number | null;
  createdAt?: string;
}

/** A message of a server page. */
export interface MessageNode {
  id: string;
  content?: string | null;
  createdAt: string;
  isRead?: boolean | null;
  file?: MessageFileNode | null;
  senderId: string;
}

/** The file of a live "message" frame, which carries no id. */
export interface WsFile {
  type: string;
  url: string;
  durationInSeconds?: number | null;
}

function asChatFile(file: MessageFileNode, type: ChatFile['type']): ChatFile {
  return { ...file, type };
}

/**
 * A text wins over a file; a photo or a recording without text is a file message; anything
 * else (no text and no usable file) is no message at all.
 */
export function parseMessageContent<Base extends MessageBaseFields>(
  base: Base,
  content: string | null | undefined,
  file: MessageFileNode | null | undefined,
): (Base & ChatMessage) | undefined {
  if (typeof content === 'string' && content !== '') {
    return { ...base, isLoading: false, type: ChatMessageType.TEXT, content };
  }
  if (file?.type === FileType.Photo) {
    return {
      ...base,
      isLoading: false,
      type: ChatMessageType.IMAGE,
      file: asChatFile(file, FileType.Photo),
    };
  }
  if (file?.type === FileType.VoiceMessage) {
    return {
      ...base,
      isLoading: false,
      type: ChatMessageType.VOICE,
      file: asChatFile(file, FileType.VoiceMessage),
    };
  }
  return undefined;
}

export function parseMessage(
  node: MessageNode,
  authUserId: string | null | undefined,
): ChatMessage | undefined {
  return parseMessageContent(
    {
      id: node.id,
      status: node.isRead === true ? MessageStatus.READ : MessageStatus.SENT,
      sentAt: node.createdAt,
      sender:
        authUserId != null && node.senderId === authUserId
          ? MessageSender.AUTH_USER
          : MessageSender.PARTICIPANT,
    },
    node.content,
    node.file,
  );
}

// Frames name the kind in lower case; the API's own names are taken too, in any letter case.
const WS_FILE_TYPES: ReadonlyMap<string, ChatFileType> = new Map([
  ['photo', FileType.Photo],
  ['voice', FileType.VoiceMessage],
  ['voice_message', FileType.VoiceMessage],
]);

/** A file of another kind is no chat file: a bubble could neither show nor play it. */
export function parseWSFile(file: WsFile): ChatFile | undefined {
  const type = WS_FILE_TYPES.get(file.type.toLowerCase());
  if (type === undefined) return undefined;
  return {
    id: crypto.randomUUID(),
    type,
    url: file.url,
    durationInSeconds: file.durationInSeconds,
    createdAt: new Date().toISOString(),
  };
}
