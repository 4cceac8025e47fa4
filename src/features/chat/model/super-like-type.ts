import { SuperLikeType, type MessageSenderValue, type SuperLikeTypeValue } from './chat-message';

/**
 * A match that is not complete is a super-like waiting for its answer; the one deciding
 * message tells who gave it.
 */
export function getSuperLikeType(
  isComplete: boolean | null | undefined,
  sender: MessageSenderValue | null | undefined,
  referenceSender: MessageSenderValue | null | undefined,
): SuperLikeTypeValue | undefined {
  if (isComplete === true || !sender || !referenceSender) return undefined;
  return sender === referenceSender ? SuperLikeType.GIVEN : SuperLikeType.RECEIVED;
}
