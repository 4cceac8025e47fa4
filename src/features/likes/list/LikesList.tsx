import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner, SPACING } from '@/design';
import { LikeIcon } from '@/design/icons/picture-icons';
import { EmptyListInfo, InfiniteFlatList } from '@/design/views/paged-list';
import { AuthRoute } from '@/navigation';

import { UserCard } from '../cards/UserCard';
import { InteractionOrigin, type InteractionOriginValue } from '../cards/user-card-theme';
import type { LikeNode } from './useLikesList';

export interface LikesListProps {
  interactionOrigin: InteractionOriginValue;
  items: LikeNode[];
  loadMore: () => void;
  isLastPageReached: boolean;
  initialFetching: boolean;
  ref?: Ref<FlashListRef<LikeNode>>;
}

const EMPTY_TITLE_KEY = {
  [InteractionOrigin.RECEIVED]: 'likes:empty-received-likes',
  [InteractionOrigin.GIVEN]: 'likes:empty-given-likes',
} as const;

// Half the gap on each side of a card makes 8 between cards and at the list's edges.
const HALF_GAP = SPACING.unit;

interface LikeCellProps {
  item: LikeNode;
  interactionOrigin: InteractionOriginValue;
  onOpen: (userId: string) => void;
}

// Memoised: a page that lands draws its own cards, not the ones already shown.
const LikeCell = memo(function LikeCell({ item, interactionOrigin, onOpen }: LikeCellProps) {
  return (
    <View style={styles.cell}>
      <UserCard
        firstName={item.user.firstName}
        birthday={item.user.birthday}
        distance={item.user.distance}
        price={item.user.price}
        profilePhotos={item.user.profilePhotos}
        interaction={item.type}
        interactionOrigin={interactionOrigin}
        onPress={() => onOpen(item.user.id)}
      />
    </View>
  );
});

const keyOfLike = (item: LikeNode) => item.user.id;

/** One side's likes in two columns; a card opens the person's profile to answer them. */
export function LikesList({
  interactionOrigin,
  items,
  loadMore,
  isLastPageReached,
  initialFetching,
  ref,
}: LikesListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openProfile = useCallback(
    (userId: string) =>
      navigation.navigate(AuthRoute.PROFILE_DETAILS, {
        userId,
        shouldShowInteractionButtons: true,
        isExternalInteraction: true,
      }),
    [navigation],
  );
  const renderLike = useCallback(
    ({ item }: { item: LikeNode }) => (
      <LikeCell item={item} interactionOrigin={interactionOrigin} onOpen={openProfile} />
    ),
    [interactionOrigin, openProfile],
  );
  const loadMoreAtEnd = useCallback(() => loadMore(), [loadMore]);

  if (initialFetching) return <CenteredSpinner />;
  if (items.length === 0) {
    return <EmptyListInfo icon={LikeIcon} title={t(EMPTY_TITLE_KEY[interactionOrigin])} />;
  }

  return (
    <InfiniteFlatList
      ref={ref}
      testID={`likes-list-${interactionOrigin}`}
      data={items}
      numColumns={2}
      keyExtractor={keyOfLike}
      onEndReached={loadMoreAtEnd}
      isLastPageReached={isLastPageReached}
      contentContainerStyle={styles.content}
      renderItem={renderLike}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: HALF_GAP },
  cell: { flex: 1, padding: HALF_GAP },
});
