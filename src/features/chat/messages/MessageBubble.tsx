import { ChatMessageType, type ChatMessage } from '../model/chat-message';
import type { BubblePosition } from './MessageWrapper';
import { ImageMessage } from './ImageMessage';
import { TextMessage } from './TextMessage';
import { VoiceMessage } from './VoiceMessage';

export interface MessageBubbleProps extends BubblePosition {
  message: ChatMessage;
  onRetry?: (messageId: string) => void;
}

const KINDS: ReadonlySet<string> = new Set(Object.values(ChatMessageType));

/** A kind of message this version can draw; others are left out. */
export const hasBubble = (message: ChatMessage) => KINDS.has(message.type);

export function MessageBubble({ message, isFirst, isLast, onRetry }: MessageBubbleProps) {
  if (message.type === ChatMessageType.TEXT) {
    return <TextMessage {...message} isFirst={isFirst} isLast={isLast} onRetry={onRetry} />;
  }
  if (message.type === ChatMessageType.IMAGE) {
    return <ImageMessage {...message} isFirst={isFirst} isLast={isLast} onRetry={onRetry} />;
  }
  if (message.type === ChatMessageType.VOICE) {
    return <VoiceMessage {...message} isFirst={isFirst} isLast={isLast} onRetry={onRetry} />;
  }
  return null;
}
