/*
 * Resolvers for meeting people: proposals, the two lists of open likes, the like or dislike
 * itself, and the reset of dislikes. The like lists are not stored but derived on each request
 * from `state.interactions`, so an answer, a block or a completed match takes a person off them
 * without further bookkeeping. Both share `likesList` and differ in the direction they follow.
 * Pages here go by offset, unlike the cursor pages of conversations.
 */
import { apiError } from '../api-error';
import type { Backend } from '../backend';
import { nowIso } from '../clock';
import { interact } from '../interactions';
import { offsetPage } from '../paging';
import { proposePeople } from '../pairing';
import { interactionOf, isBlockedBetween, isLike, matchBetween } from '../relations';
import type { InteractionRecord } from '../state';
import { requireViewer, type RootFields } from './context';
import { interactionView, newestFirst, userView } from './views';

export const DISLIKE_DELETION_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

export function discoveryQueries(backend: Backend): RootFields {
  const { state } = backend;
  // `keep` picks the direction and state of the likes wanted, and `otherOf` names the person at
  // the far end, who differs per list: the source for likes received, the destination for likes
  // given.
  const likesList = (
    viewerId: string,
    keep: (like: InteractionRecord) => boolean,
    otherOf: (like: InteractionRecord) => string,
  ) =>
    [...state.interactions.values()]
      .filter((like) => isLike(like) && keep(like))
      .filter((like) => {
        // Drops likes whose other person is gone, is blocked either way or is already a complete
        // match. With no match, or an incomplete one, `?.isComplete` is falsy and the like stays.
        const other = otherOf(like);
        return (
          state.users.has(other) &&
          !isBlockedBetween(state, viewerId, other) &&
          !matchBetween(state, viewerId, other)?.isComplete
        );
      })
      .sort(newestFirst);
  return {
    pairing: (_args, context) => {
      const viewer = requireViewer(backend, context);
      // Someone counts as online by the stored flag or by an open live connection; either is
      // enough.
      const isOnline = (user: { id: string; isOnline: boolean }) =>
        user.isOnline || backend.live.isConnected(user.id);
      return proposePeople(backend, viewer, isOnline).map((user) =>
        userView(backend, user, viewer.id),
      );
    },
    // People who liked the viewer and still wait for an answer.
    externalLikeInteractions: (args, context) => {
      const viewer = requireViewer(backend, context);
      // Any answer from the viewer ends the wait, a dislike as much as a like, so only the absence
      // of an interaction keeps the entry.
      const likes = likesList(
        viewer.id,
        (like) =>
          like.destinationUserId === viewer.id &&
          !interactionOf(state, viewer.id, like.sourceUserId),
        (like) => like.sourceUserId,
      );
      const page = offsetPage(likes, args);
      return {
        ...page,
        nodes: page.nodes.map((like) =>
          interactionView(backend, like, like.sourceUserId, viewer.id),
        ),
      };
    },
    // People the viewer liked who have not said no.
    ownLikeInteractions: (args, context) => {
      const viewer = requireViewer(backend, context);
      // Stays listed while the other person has not answered, or answered with something other
      // than a dislike. A dislike takes the entry off the viewer's list.
      const likes = likesList(
        viewer.id,
        (like) =>
          like.sourceUserId === viewer.id &&
          interactionOf(state, like.destinationUserId, viewer.id)?.type !== 'DISLIKE',
        (like) => like.destinationUserId,
      );
      const page = offsetPage(likes, args);
      return {
        ...page,
        nodes: page.nodes.map((like) =>
          interactionView(backend, like, like.destinationUserId, viewer.id),
        ),
      };
    },
  };
}

export function discoveryMutations(backend: Backend): RootFields {
  const { state } = backend;
  return {
    createInteraction: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      return { isMatch: interact(backend, viewer.id, input) };
    },
    // The account reset: people who disliked each other, either way, may meet again.
    deleteDislikeInteractions: (_args, context) => {
      const viewer = requireViewer(backend, context);
      const last = viewer.lastDislikeDeletionAt;
      // A null date means no reset yet, so the first is allowed at once. Otherwise 30 days of
      // 86,400,000 ms must have passed: after a reset on 1 March at 12:00 UTC, the next is
      // accepted from 31 March at 12:00 UTC.
      if (last !== null && Date.now() - Date.parse(last) < DISLIKE_DELETION_DAYS * DAY_MS) {
        throw apiError('EXCEED_DISLIKE_DELETION_LIMIT', 'The reset is allowed once a month', {
          dislikeDeletionDate: last,
          duration: DISLIKE_DELETION_DAYS,
        });
      }
      // A `Map` may lose the current entry while it is being iterated, so no copy of the keys is
      // needed.
      for (const [id, interaction] of state.interactions) {
        const involvesViewer =
          interaction.sourceUserId === viewer.id || interaction.destinationUserId === viewer.id;
        // Likes stay untouched; only dislikes go, whether the viewer gave or received them.
        if (involvesViewer && interaction.type === 'DISLIKE') state.interactions.delete(id);
      }
      // Set even when there was nothing to delete, so an empty reset also starts the 30 days.
      viewer.lastDislikeDeletionAt = nowIso();
      return { user: userView(backend, viewer, viewer.id) };
    },
  };
}
