import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FileDimension } from '@/api';
import type { MatchesQueryVariables } from '@/api/generated/graphql';
import { CenteredSpinner, SPACING } from '@/design';

import { MatchesQuery } from '../documents/chat-list-documents';
import { useChatListStore, type MatchRow } from '../store/chat-list-store';
import { encodeMatchesListCursor } from '../store/list-cursors';
import { MatchesListItem } from './MatchesListItem';
import { NoMatches } from './NoMatches';
import { useChosenPerson } from './useChosenPerson';
import { ChosenPersonSheet } from './ChosenPersonSheet';
import { useListReloads } from './useListReloads';

export interface MatchesFlatListProps {
  navigation: NavigationProp<ParamListBase>;
  search: string;
}

const MATCHES_VARIABLES: Partial<MatchesQueryVariables> = {
  dimensions: FileDimension.MediumProfilePhoto,
};

interface MatchTileProps {
  row: MatchRow;
  onOpen: (row: MatchRow) => void;
  onChoose: (row: MatchRow) => void;
}

// Memoised on the store's row: a new match draws its own tile, not the others.
const MatchTile = memo(function MatchTile({ row, onOpen, onChoose }: MatchTileProps) {
  return (
    <MatchesListItem
      user={row.participant}
      isNewPair={!row.isViewed}
      onPress={() => onOpen(row)}
      onLongPress={() => onChoose(row)}
    />
  );
});

const keyOfTile = (row: MatchRow) => row.chatId;

/** The horizontal strip of new matches that have no conversation yet. */
export function MatchesFlatList({ navigation, search }: MatchesFlatListProps) {
  const matches = useChatListStore((state) => state.matches);
  const loadOldMatches = useChatListStore((state) => state.loadOldMatches);
  const listRef = useRef<FlashListRef<MatchRow>>(null);
  const { chosen, isMenuOpen, openChat, choose, closeMenu } = useChosenPerson(navigation);

  const nextCursor = useCallback(() => {
    const last = useChatListStore.getState().matches.at(-1);
    return last ? encodeMatchesListCursor(last.createdAt, last.chatId) : undefined;
  }, []);

  const { isFirstPageLoading, onEndReached } = useListReloads({
    query: MatchesQuery,
    field: 'matches',
    variables: MATCHES_VARIABLES,
    search,
    storePage: loadOldMatches,
    nextCursor,
    scrollToStart: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });

  const renderItem = useCallback(
    ({ item }: { item: MatchRow }) => <MatchTile row={item} onOpen={openChat} onChoose={choose} />,
    [openChat, choose],
  );

  const strip = isFirstPageLoading ? (
    <CenteredSpinner />
  ) : matches.length === 0 ? (
    <NoMatches isSearch={search !== ''} />
  ) : (
    <FlashList
      ref={listRef}
      horizontal
      data={matches}
      keyExtractor={keyOfTile}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
    />
  );

  return (
    <View style={styles.strip}>
      {strip}
      <ChosenPersonSheet chosen={chosen} isMenuOpen={isMenuOpen} closeMenu={closeMenu} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { minHeight: 200, justifyContent: 'center' },
  content: { paddingHorizontal: SPACING.wrapperHorizontal },
  gap: { width: SPACING.unit * 4 },
});
