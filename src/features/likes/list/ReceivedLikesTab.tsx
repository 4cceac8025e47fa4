import { InteractionOrigin } from '../cards/user-card-theme';
import { ReceivedLikesQuery } from '../documents';
import { LikesList } from './LikesList';
import { useLikesList } from './useLikesList';

/** "Who liked you": people who liked the user and wait for an answer. */
export function ReceivedLikesTab() {
  const { items, loadMore, isLastPageReached, initialFetching, listRef } = useLikesList(
    ReceivedLikesQuery,
    'externalLikeInteractions',
  );
  return (
    <LikesList
      ref={listRef}
      interactionOrigin={InteractionOrigin.RECEIVED}
      items={items}
      loadMore={loadMore}
      isLastPageReached={isLastPageReached}
      initialFetching={initialFetching}
    />
  );
}
