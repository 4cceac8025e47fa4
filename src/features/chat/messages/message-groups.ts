import type { ChatMessage, MessageSenderValue } from '../model/chat-message';

export interface MessageGroupData {
  sender: MessageSenderValue;
  /** Newest first. */
  messages: ChatMessage[];
  /** Where the group's newest message stands in the conversation, newest first. */
  startIndex: number;
}

/** Runs of one sender's consecutive messages, newest run first. */
export function groupMessages(messages: readonly ChatMessage[]): MessageGroupData[] {
  const groups: MessageGroupData[] = [];
  messages.forEach((message, index) => {
    const current = groups[groups.length - 1];
    if (current?.sender === message.sender) current.messages.push(message);
    else groups.push({ sender: message.sender, messages: [message], startIndex: index });
  });
  return groups;
}

/**
 * A key that messages put in front later do not move: the newest of the group's messages
 * that were there before them.
 */
export function groupKey(group: MessageGroupData, newMessageCount: number, position: number) {
  const size = group.messages.length;
  const live = Math.max(newMessageCount - group.startIndex, 0);
  const kept = size - live;
  const message =
    kept <= 0 ? group.messages[size - 1] : kept >= size ? group.messages[0] : group.messages[live];
  return message?.id || `group-${position}`;
}
