import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';

import { MIN_MESSAGE_SIZE, MessageSender, type TextChatMessage } from '../model/chat-message';
import { MessageWrapper, type BubblePosition } from './MessageWrapper';

export type TextMessageProps = TextChatMessage &
  BubblePosition & {
    onRetry?: (messageId: string) => void;
  };

function TextMessageView({ content, sender, ...message }: TextMessageProps) {
  const isOwn = sender === MessageSender.AUTH_USER;
  return (
    <MessageWrapper sender={sender} {...message}>
      <View style={[styles.bubble, isOwn ? styles.own : styles.participant]}>
        <Typography style={[styles.text, isOwn ? styles.ownText : styles.participantText]}>
          {content}
        </Typography>
      </View>
    </MessageWrapper>
  );
}

// A new or confirmed message redraws its own bubble only.
export const TextMessage = memo(TextMessageView);
TextMessage.displayName = 'TextMessage';

const styles = StyleSheet.create({
  bubble: {
    minWidth: MIN_MESSAGE_SIZE,
    minHeight: MIN_MESSAGE_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SPACING.unit * 3,
    paddingVertical: SPACING.unit * 2,
  },
  own: { backgroundColor: PALETTE['primary-50'] },
  participant: { backgroundColor: PALETTE['gray-5'] },
  text: { fontFamily: FONT_WEIGHT_FAMILY.regular },
  ownText: { color: PALETTE['gray-0'] },
  participantText: { color: PALETTE['purple-80'] },
});
