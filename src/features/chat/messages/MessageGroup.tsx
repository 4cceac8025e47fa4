import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProfilePhoto } from '@/core';
import { SPACING } from '@/design';
import { Avatar } from '@/design/views/avatar';

import { MessageSender, type ChatMessage, type MessageSenderValue } from '../model/chat-message';
import { useChatsStore } from '../store/chats-store';
import { MessageGroupBubbles } from './MessageGroupBubbles';

export interface MessageGroupProps {
  sender: MessageSenderValue;
  /** Newest first. */
  messages: readonly ChatMessage[];
  chatId: string;
  style?: StyleProp<ViewStyle>;
  onRetry?: (messageId: string) => void;
}

/** One run of one sender's messages; the other person's photo stands by the newest. */
function MessageGroupView({ sender, messages, chatId, style, onRetry }: MessageGroupProps) {
  const photos = useChatsStore(
    (state) => state.chats.get(chatId)?.match?.participant.profilePhotos,
  );
  const bubbles = <MessageGroupBubbles messages={messages} onRetry={onRetry} />;
  if (sender === MessageSender.AUTH_USER) {
    return <View style={[styles.group, style]}>{bubbles}</View>;
  }
  return (
    <View style={[styles.group, styles.participant, style]}>
      <Avatar source={getProfilePhoto(photos)} size="SM" style={styles.photo} />
      <View style={styles.bubbles}>{bubbles}</View>
    </View>
  );
}

const sameMessages = (a: readonly ChatMessage[], b: readonly ChatMessage[]) =>
  a.length === b.length && a.every((message, index) => message === b[index]);

// The groups are cut anew on each change; one whose messages are the same draws nothing new.
export const MessageGroup = memo(
  MessageGroupView,
  ({ messages, ...previous }, { messages: nextMessages, ...next }) =>
    sameMessages(messages, nextMessages) &&
    (Object.keys(next) as (keyof typeof next)[]).every((key) => previous[key] === next[key]),
);
MessageGroup.displayName = 'MessageGroup';

const styles = StyleSheet.create({
  group: { marginBottom: SPACING.unit * 2 },
  participant: { flexDirection: 'row', alignItems: 'flex-end' },
  photo: { marginRight: SPACING.unit * 2, flexShrink: 0 },
  bubbles: { flex: 1 },
});
