import type { WsMessage } from '@/realtime';

import type { WsFile } from '../model/parse-message';

/** The chat frame kinds, compared letter for letter. */
export const ChatFrameType = {
  MESSAGE: 'message',
  MATCH: 'match',
  IS_READ_ALL: 'IS_READ_ALL',
  IS_TYPING: 'IS_TYPING',
} as const;

interface GiverFields {
  matchId: string;
  giverId: string;
  giverName: string;
  /** Empty or absent for a person without photos. */
  giverPhotoUrl: string | null;
}

export interface MessageFrame extends GiverFields {
  notificationId: string;
  content: string | null;
  file: WsFile | null;
  isComplete: boolean;
  isViewed: boolean;
  messageCreatedAt: string;
}

export interface MatchFrame extends GiverFields {
  createdAt: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;
const isTextOrAbsent = (value: unknown): value is string | null | undefined =>
  isText(value) || isAbsent(value);

function readFile(value: unknown): WsFile | null | undefined {
  if (isAbsent(value)) return null;
  if (typeof value !== 'object') return undefined;
  const { type, url, durationInSeconds } = value as Record<string, unknown>;
  if (!isText(type) || !isText(url)) return undefined;
  if (!isAbsent(durationInSeconds) && typeof durationInSeconds !== 'number') return undefined;
  return { type, url, durationInSeconds: durationInSeconds ?? null };
}

function readGiver(frame: WsMessage): GiverFields | null {
  const { matchId, giverId, giverName, giverPhotoUrl } = frame;
  if (
    !isText(matchId) ||
    !isText(giverId) ||
    !isText(giverName) ||
    !isTextOrAbsent(giverPhotoUrl)
  ) {
    return null;
  }
  return { matchId, giverId, giverName, giverPhotoUrl: giverPhotoUrl ?? null };
}

/** A "message" frame with every field the chat reads, of its type; else null. */
export function readMessageFrame(frame: WsMessage): MessageFrame | null {
  if (frame.type !== ChatFrameType.MESSAGE) return null;
  const giver = readGiver(frame);
  const file = readFile(frame.file);
  const { notificationId, content, isComplete, isViewed, messageCreatedAt } = frame;
  if (
    giver === null ||
    file === undefined ||
    !isText(notificationId) ||
    !isTextOrAbsent(content) ||
    typeof isComplete !== 'boolean' ||
    typeof isViewed !== 'boolean' ||
    !isText(messageCreatedAt)
  ) {
    return null;
  }
  return {
    ...giver,
    notificationId,
    content: content ?? null,
    file,
    isComplete,
    isViewed,
    messageCreatedAt,
  };
}

export function readMatchFrame(frame: WsMessage): MatchFrame | null {
  if (frame.type !== ChatFrameType.MATCH) return null;
  const giver = readGiver(frame);
  if (giver === null || !isText(frame.createdAt)) return null;
  return { ...giver, createdAt: frame.createdAt };
}

export function readReadAllFrame(frame: WsMessage): { matchId: string } | null {
  if (frame.type !== ChatFrameType.IS_READ_ALL || !isText(frame.matchId)) return null;
  return { matchId: frame.matchId };
}

/** The typing person of a received "IS_TYPING" frame. */
export function readTypingFrame(frame: WsMessage): { senderId: string } | null {
  if (frame.type !== ChatFrameType.IS_TYPING || !isText(frame.senderId)) return null;
  return { senderId: frame.senderId };
}
