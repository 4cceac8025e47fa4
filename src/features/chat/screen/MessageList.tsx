import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { BACKGROUND_CONTEXT, useMutation } from '@/api';
import { SPACING } from '@/design';
import { InfiniteFlatList } from '@/design/views/paged-list';

import { ViewMatchMutation } from '../documents/chat-documents';
import { MessageSender } from '../model/chat-message';
import { messageRows, type MessageRowData } from '../messages/message-rows';
import { MessageRow } from '../messages/MessageRow';
import { NewMatchInfo } from '../messages/NewMatchInfo';
import { SuperLikeInfo } from '../messages/SuperLikeInfo';
import { useSendChatMessage } from '../send/useSendChatMessage';
import { useChatListStore } from '../store/chat-list-store';
import { useChatsStore } from '../store/chats-store';
import { EMPTY_HISTORY } from '../store/message-history';
import { useMessageHistory } from './useMessageHistory';
import { useReadMessages } from './useReadMessages';

const OLDEST_END_THRESHOLD = 0.15;
const NEWEST_END_THRESHOLD = 0.5;

const rowKey = (row: MessageRowData) => row.message.id;
const rowType = (row: MessageRowData) => `${row.message.sender}-${row.message.type}`;

/** A conversation's history, oldest on top, newest above the composer. */
export function MessageList({ matchId }: { matchId: string }) {
  const { t } = useTranslation();
  const history = useChatsStore((state) => state.chats.get(matchId)?.messages ?? EMPTY_HISTORY);
  const hasUnreadMessages = useChatsStore((state) => state.chats.get(matchId)?.hasUnreadMessages);
  const { loadOlder, hasItems, initialFetching, isLastPageReached } = useMessageHistory(matchId);
  const readMessages = useReadMessages(matchId);
  const { resendChatMessage } = useSendChatMessage(matchId);
  const [, viewMatch] = useMutation(ViewMatchMutation);

  // The list runs oldest first, so new messages join at its bottom.
  const rows = useMemo(() => messageRows(history), [history]);

  useEffect(() => {
    readMessages();
  }, [hasUnreadMessages, readMessages]);

  useEffect(() => {
    const match = useChatsStore.getState().chats.get(matchId)?.match;
    if (!match?.id || match.isViewed === true) return;
    viewMatch({ input: { matchId: match.id } }, BACKGROUND_CONTEXT)
      .then(({ data }) => {
        if (data?.viewMatch.user) {
          useChatListStore.getState().markItemAsViewed(matchId, MessageSender.PARTICIPANT);
        }
      })
      .catch(() => {});
    // Once per opening of the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback((id: string) => void resendChatMessage(id), [resendChatMessage]);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<MessageRowData>) => (
      <MessageRow
        chatId={matchId}
        message={item.message}
        isFirst={item.isFirst}
        isLast={item.isLast}
        onRetry={retry}
        style={index === 0 ? styles.oldest : undefined}
      />
    ),
    [matchId, retry],
  );

  if (history.size === 0 && !hasItems && !initialFetching) return <NewMatchInfo chatId={matchId} />;

  return (
    <InfiniteFlatList
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={renderRow}
      loaderPosition="start"
      isLastPageReached={isLastPageReached}
      ListFooterComponent={<SuperLikeInfo chatId={matchId} />}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      onStartReached={loadOlder}
      onStartReachedThreshold={OLDEST_END_THRESHOLD}
      onEndReached={readMessages}
      onEndReachedThreshold={NEWEST_END_THRESHOLD}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // Reachable by keyboard, so the history scrolls without a pointer on the web.
      tabIndex={0}
      role="group"
      aria-label={t('chat:a11y.messages')}
      testID="message-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.wrapperHorizontal },
  oldest: { marginTop: SPACING.unit * 4 },
});
