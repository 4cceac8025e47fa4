import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef, type ReactElement } from 'react';

import { FileDimension } from '@/api';
import type { ChatsQueryVariables } from '@/api/generated/graphql';
import { CenteredSpinner } from '@/design';
import { InfiniteFlatList } from '@/design/views/paged-list';

import { ChatsQuery } from '../documents/chat-list-documents';
import { useTypingPeople } from '../live/useTypingPeople';
import { useChatListStore, type ChatRow } from '../store/chat-list-store';
import { encodeChatListCursor } from '../store/list-cursors';
import { ChatListItem } from './ChatListItem';
import { toChatListItemInputs } from './chat-row-inputs';
import { NoChats } from './NoChats';
import { useChosenPerson } from './useChosenPerson';
import { ChosenPersonSheet } from './ChosenPersonSheet';
import { useListReloads } from './useListReloads';

export interface ChatFlatListProps {
  navigation: NavigationProp<ParamListBase>;
  search: string;
  ListHeaderComponent: ReactElement;
}

const CHATS_VARIABLES: Partial<ChatsQueryVariables> = {
  messagesPerPage: 1,
  dimensions: FileDimension.SmallProfilePhoto,
};

interface ConversationRowProps {
  row: ChatRow;
  isTyping: boolean;
  onOpen: (row: ChatRow) => void;
  onChoose: (row: ChatRow) => void;
}

// Memoised on the store's row: a message or a typing line draws its own row, not the others.
const ConversationRow = memo(function ConversationRow({
  row,
  isTyping,
  onOpen,
  onChoose,
}: ConversationRowProps) {
  return (
    <ChatListItem
      {...toChatListItemInputs(row)}
      isTyping={isTyping}
      onPress={() => onOpen(row)}
      onLongPress={() => onChoose(row)}
    />
  );
});

const keyOfRow = (row: ChatRow) => row.chatId;

/** The conversations, paged from the server, with the strip and the titles above them. */
export function ChatFlatList({ navigation, search, ListHeaderComponent }: ChatFlatListProps) {
  const chats = useChatListStore((state) => state.chats);
  const loadOldChats = useChatListStore((state) => state.loadOldChats);
  const listRef = useRef<FlashListRef<ChatRow>>(null);
  const typingPeople = useTypingPeople();
  const { chosen, isMenuOpen, openChat, choose, closeMenu } = useChosenPerson(navigation);

  const nextCursor = useCallback(() => {
    const last = useChatListStore.getState().chats.at(-1);
    return last ? encodeChatListCursor(last.lastMessage.sentAt, last.chatId) : undefined;
  }, []);

  const { isFirstPageLoading, isLastPageReached, onEndReached } = useListReloads({
    query: ChatsQuery,
    field: 'chats',
    variables: CHATS_VARIABLES,
    search,
    storePage: loadOldChats,
    nextCursor,
    scrollToStart: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });

  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => (
      <ConversationRow
        row={item}
        isTyping={typingPeople.has(item.participant.id)}
        onOpen={openChat}
        onChoose={choose}
      />
    ),
    [typingPeople, openChat, choose],
  );

  return (
    <>
      <InfiniteFlatList
        ref={listRef}
        data={chats}
        extraData={typingPeople}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={
          isFirstPageLoading ? <CenteredSpinner /> : <NoChats isSearch={search !== ''} />
        }
        onEndReached={onEndReached}
        isLastPageReached={isLastPageReached}
        shouldShowLoader={!isFirstPageLoading}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      />
      <ChosenPersonSheet chosen={chosen} isMenuOpen={isMenuOpen} closeMenu={closeMenu} />
    </>
  );
}
