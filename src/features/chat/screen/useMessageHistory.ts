import { useCallback, useEffect, useRef } from 'react';

import { useInfiniteQuery } from '@/api';
import { useWsReconnectHandler } from '@/realtime';

import { GetChatMessagesQuery } from '../documents/chat-documents';
import type { MessageNode } from '../model/parse-message';
import { useChatsStore } from '../store/chats-store';

const MESSAGES_PER_PAGE = 20;

/**
 * Pages the conversation's history from the server into the store: the newest page first,
 * replacing what it covers, older pages behind it as the user scrolls up.
 */
export function useMessageHistory(matchId: string) {
  const pager = useInfiniteQuery<MessageNode>({
    query: GetChatMessagesQuery,
    accessor: ['messages'],
    identifierAccessor: ['id'],
    variables: { matchId },
    pageSize: MESSAGES_PER_PAGE,
    paginationType: 'CURSOR',
  });
  const loadOldMessages = useChatsStore((state) => state.loadOldMessages);
  // Until a newest page with messages is in, a page replaces what the store holds.
  const isFirstPage = useRef(true);
  // The oldest end was reached before the newest page came.
  const wantsOlderPage = useRef(false);
  const { fetchedItems, cursor, initialFetching, data, loadMore, reset } = pager;

  useEffect(() => {
    const holdsMessages = (useChatsStore.getState().chats.get(matchId)?.messages.size ?? 0) > 0;
    if (cursor === null && holdsMessages && !isFirstPage.current) return;
    if (initialFetching) return;
    // A failed request brought no page: what is held stays as it is.
    if (!(data as { messages?: unknown } | undefined)?.messages) return;
    loadOldMessages(matchId, fetchedItems, isFirstPage.current);
    if (isFirstPage.current && wantsOlderPage.current) {
      wantsOlderPage.current = false;
      loadMore();
    }
    if (fetchedItems.length > 0) isFirstPage.current = false;
    // Runs for each batch the pager hands over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchedItems]);

  const loadOlder = useCallback(() => {
    if (isFirstPage.current) wantsOlderPage.current = true;
    else loadMore();
  }, [loadMore]);

  useWsReconnectHandler(() => {
    isFirstPage.current = true;
    reset();
  }, [reset]);

  return {
    loadOlder,
    hasItems: pager.items.length > 0,
    initialFetching,
    isLastPageReached: pager.isLastPageReached,
  };
}
