import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';

import { FileDimension } from '@/api';
import type { ChatsQueryVariables } from '@/api/generated/graphql';
import { CenteredSpinner } from '@/design';
import { InfiniteFlatList } from '@/design/views/paged-list';
import { AuthRoute, type ChatParams } from '@/navigation';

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

/** The conversations, paged from the server, with the strip and the titles above them. */
export function ChatFlatList({ navigation, search, ListHeaderComponent }: ChatFlatListProps) {
  const chats = useChatListStore((state) => state.chats);
  const loadOldChats = useChatListStore((state) => state.loadOldChats);
  const listRef = useRef<FlashListRef<ChatRow>>(null);
  const typingPeople = useTypingPeople();
  const { chosen, isMenuOpen, choose, closeMenu } = useChosenPerson();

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

  const renderItem = ({ item }: { item: ChatRow }) => {
    const inputs = toChatListItemInputs(item);
    const params: ChatParams = { userId: item.participant.id };
    return (
      <ChatListItem
        {...inputs}
        isTyping={typingPeople.has(item.participant.id)}
        onPress={() => navigation.navigate(AuthRoute.CHAT, params)}
        onLongPress={() => choose({ user: item.participant, matchId: item.chatId })}
      />
    );
  };

  return (
    <>
      <InfiniteFlatList
        ref={listRef}
        data={chats}
        extraData={typingPeople}
        keyExtractor={(row) => row.chatId}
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
