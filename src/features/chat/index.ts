export {
  ChatMessageType,
  MAX_TEXT_MESSAGE_LENGTH,
  MIN_MESSAGE_SIZE,
  MessageSender,
  MessageStatus,
  SuperLikeType,
  type ChatFile,
  type ChatMessage,
  type ChatMessageTypeValue,
  type LocalFile,
  type MessageSenderValue,
  type MessageStatusValue,
  type SuperLikeTypeValue,
} from './model/chat-message';
export { getMessageResolver, type MessageFormValues } from './model/message-resolver';
export { parseMessage, parseMessageContent, parseWSFile } from './model/parse-message';
export { getSuperLikeType } from './model/super-like-type';
export {
  trimMessagesToDate,
  useChatsStore,
  type ChatAuthUser,
  type ChatMatch,
  type ConversationState,
} from './store/chats-store';
export { toMessageList } from './store/message-history';
export {
  nameFitsSearch,
  useChatListStore,
  type ChatListAuthUser,
  type ChatListUser,
  type ChatNode,
  type ChatRow,
  type MatchNode,
  type MatchRow,
} from './store/chat-list-store';
export { encodeChatListCursor, encodeMatchesListCursor } from './store/list-cursors';
export { maskProfilePhotos } from './store/mask-profile-photos';
export {
  ChatListUserFragment,
  ChatsQuery,
  MatchQuery,
  MatchesQuery,
  MessagesFragment,
} from './documents/chat-list-documents';
export { ChatFrameType, readTypingFrame } from './live/chat-frames';
export { useChatWsListener } from './live/useChatWsListener';
export { type OutgoingMessage } from './send/outgoing-message';
export { useSendChatMessage } from './send/useSendChatMessage';
export { MessageStatusIcon } from './messages/MessageStatusIcon';
export { ChatHeader } from './screen/ChatHeader';
export { useTypingIndicator } from './live/useTypingIndicator';
export { type ActionPerson } from './actions/action-person';
export { BlockUserSheet, type BlockUserSheetProps } from './actions/BlockUserSheet';
export { DeleteMatchSheet, type DeleteMatchSheetProps } from './actions/DeleteMatchSheet';
export { DeleteMatchMutation } from './actions/match-action-documents';
export { useDeleteMatch } from './actions/useDeleteMatch';
export {
  UserActionSheetGroup,
  type UserActionSheetGroupProps,
} from './actions/UserActionSheetGroup';
export { UserActionsSheet, type UserActionsSheetProps } from './actions/UserActionsSheet';
export { ChatScreen } from './screen/ChatScreen';
export { ChatListScreen } from './list/ChatListScreen';
