import { FileType } from '@/api';
import { safeMediaUrl } from '@/core';
import { SPACING } from '@/design/tokens';

export const ChatMessageType = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
  VOICE: 'VOICE',
} as const;
export type ChatMessageTypeValue = (typeof ChatMessageType)[keyof typeof ChatMessageType];

export const MessageSender = {
  AUTH_USER: 'AUTH_USER',
  PARTICIPANT: 'PARTICIPANT',
} as const;
export type MessageSenderValue = (typeof MessageSender)[keyof typeof MessageSender];

/** FAILED: sent from this device and refused or lost on the way; it can be sent again. */
export const MessageStatus = {
  SENDING: 'SENDING',
  SENT: 'SENT',
  READ: 'READ',
  FAILED: 'FAILED',
} as const;
export type MessageStatusValue = (typeof MessageStatus)[keyof typeof MessageStatus];

/** An unanswered super-like conversation: who wrote its only message. */
export const SuperLikeType = {
  GIVEN: 'GIVEN',
  RECEIVED: 'RECEIVED',
} as const;
export type SuperLikeTypeValue = (typeof SuperLikeType)[keyof typeof SuperLikeType];

export type ChatFileType = typeof FileType.Photo | typeof FileType.VoiceMessage;

/** A stored file of a message: a photo or a voice recording. */
export interface ChatFile {
  id: string;
  type: ChatFileType;
  url: string;
  createdAt?: string;
  /** Seconds, possibly with a fraction; meaningful for voice. */
  durationInSeconds?: number | null;
}

/** A photo or recording on the device that has not been uploaded yet. */
export interface LocalFile {
  /** The file name the API is given. */
  name: string;
  /** Bytes. */
  size: number;
  uri: string;
  /** The MIME type, sent as the type of the form part. */
  extension: string;
}

interface MessageBase {
  id: string;
  sender: MessageSenderValue;
  status: MessageStatusValue;
  /** ISO 8601. */
  sentAt: string;
  /** True only while a message sent from this device waits for the server. */
  isLoading: boolean;
}

export interface TextChatMessage extends MessageBase {
  type: typeof ChatMessageType.TEXT;
  content: string;
}

export interface FileChatMessage extends MessageBase {
  type: typeof ChatMessageType.IMAGE | typeof ChatMessageType.VOICE;
  /** The local file until the server has stored it. */
  file: ChatFile | LocalFile;
  /** Whole seconds of a recording sent from this device. */
  audioDurationInSeconds?: number;
}

export type ChatMessage = TextChatMessage | FileChatMessage;

export const MAX_TEXT_MESSAGE_LENGTH = 1000;

/** The least width and height of a bubble. */
export const MIN_MESSAGE_SIZE = SPACING.unit * 9;

export function isStoredFile(file: ChatFile | LocalFile): file is ChatFile {
  return 'url' in file;
}

/** Where a bubble draws or plays its file from; none for a stored address it may not use. */
export function messageFileSource(file: ChatFile | LocalFile): string | undefined {
  return isStoredFile(file) ? safeMediaUrl(file.url) : file.uri;
}

/** Sent from this device and not on the server: pending or failed. */
export function isUnconfirmed(message: ChatMessage): boolean {
  return message.status === MessageStatus.SENDING || message.status === MessageStatus.FAILED;
}
