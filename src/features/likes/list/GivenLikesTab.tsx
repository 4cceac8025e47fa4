import { InteractionOrigin } from '../cards/user-card-theme';
import { GivenLikesQuery } from '../documents';
import { LikesList } from './LikesList';
import { useLikesList } from './useLikesList';

/** "Who you liked": people the user liked who have not matched or said no. */
export function GivenLikesTab() {
  const { items, loadMore, isLastPageReached, initialFetching, listRef } = useLikesList(
    GivenLikesQuery,
    'ownLikeInteractions',
  );
  return (
    <LikesList
      ref={listRef}
      interactionOrigin={InteractionOrigin.GIVEN}
      items={items}
      loadMore={loadMore}
      isLastPageReached={isLastPageReached}
      initialFetching={initialFetching}
    />
  );
}
