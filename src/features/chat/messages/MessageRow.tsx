import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProfilePhoto } from '@/core';
import { SPACING } from '@/design';
import { Avatar, avatarSizeMap } from '@/design/views/avatar';

import { MessageSender, type ChatMessage } from '../model/chat-message';
import { useChatsStore } from '../store/chats-store';
import { MessageBubble, hasBubble } from './MessageBubble';
import type { BubblePosition } from './MessageWrapper';

export interface MessageRowProps extends BubblePosition {
  message: ChatMessage;
  chatId: string;
  style?: StyleProp<ViewStyle>;
  onRetry?: (messageId: string) => void;
}

function RunPhoto({ chatId }: { chatId: string }) {
  const photos = useChatsStore(
    (state) => state.chats.get(chatId)?.match?.participant.profilePhotos,
  );
  return <Avatar source={getProfilePhoto(photos)} size="SM" style={styles.photo} />;
}

/**
 * One bubble of the message list. Bubbles of a run sit as one block; the other person's photo
 * stands by the newest of hers, the others keep its room.
 */
function MessageRowView({ message, isFirst, isLast, chatId, style, onRetry }: MessageRowProps) {
  if (!hasBubble(message)) return null;
  // A recycled row shows another message: its bubble starts afresh, not with the last one's
  // playback or loading state.
  const bubble = (
    <MessageBubble
      key={message.id}
      message={message}
      isFirst={isFirst}
      isLast={isLast}
      onRetry={onRetry}
    />
  );
  if (message.sender === MessageSender.AUTH_USER) {
    return <View style={[styles.row, style]}>{bubble}</View>;
  }
  return (
    <View style={[styles.row, styles.participant, style]}>
      {isFirst ? <RunPhoto chatId={chatId} /> : <View style={styles.photo} />}
      <View style={styles.bubble}>{bubble}</View>
    </View>
  );
}

// A live message draws its own row and the one whose run it joins; the rest stay as they are.
export const MessageRow = memo(MessageRowView);
MessageRow.displayName = 'MessageRow';

const styles = StyleSheet.create({
  row: { marginBottom: SPACING.unit * 2 },
  participant: { flexDirection: 'row', alignItems: 'flex-end' },
  photo: { width: avatarSizeMap.SM, marginRight: SPACING.unit * 2, flexShrink: 0 },
  bubble: { flex: 1 },
});
