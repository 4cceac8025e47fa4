import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/design';

import { ChatMessageType, type ChatMessage } from '../model/chat-message';
import { ImageMessage } from './ImageMessage';
import { TextMessage } from './TextMessage';
import { VoiceMessage } from './VoiceMessage';

export interface MessageGroupBubblesProps {
  /** Newest first, as the conversation holds them. */
  messages: readonly ChatMessage[];
  onRetry?: (messageId: string) => void;
}

function Bubble({
  message,
  isFirst,
  isLast,
  onRetry,
}: {
  message: ChatMessage;
  isFirst: boolean;
  isLast: boolean;
  onRetry?: (messageId: string) => void;
}) {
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

/** A run's bubbles, oldest on top; plain views, so a long history is one list. */
export function MessageGroupBubbles({ messages, onRetry }: MessageGroupBubblesProps) {
  const last = messages.length - 1;
  return (
    <View style={styles.column}>
      {messages
        .map((message, index) => (
          <Bubble
            key={message.id}
            message={message}
            isFirst={index === 0}
            isLast={index === last}
            onRetry={onRetry}
          />
        ))
        .reverse()}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.unit * 2 },
});
