/*
 * Answers questions about pairs of users by scanning the maps of the shared state, without
 * changing them. Blocks and matches hold in both directions, while an interaction belongs to the
 * person who made it. The lists of matches and notifications leave out blocked pairs through
 * isBlockedBetween, so a block hides those records without deleting them.
 */
import type { InteractionRecord, MatchRecord, NotificationRecord, State } from './state';

// Questions about two people that several root fields ask.

export function isBlockedBetween(state: State, a: string, b: string): boolean {
  for (const block of state.blocks.values()) {
    if (
      (block.sourceUserId === a && block.destinationUserId === b) ||
      (block.sourceUserId === b && block.destinationUserId === a)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Direction matters: swapping the two ids asks what the other person did.
 */
export function interactionOf(
  state: State,
  sourceUserId: string,
  destinationUserId: string,
): InteractionRecord | undefined {
  for (const interaction of state.interactions.values()) {
    if (
      interaction.sourceUserId === sourceUserId &&
      interaction.destinationUserId === destinationUserId
    ) {
      return interaction;
    }
  }
  return undefined;
}

/**
 * Every type except DISLIKE counts as a like, and no interaction at all does not.
 */
export const isLike = (interaction: InteractionRecord | undefined): boolean =>
  interaction !== undefined && interaction.type !== 'DISLIKE';

/**
 * Returns incomplete matches as well, so a caller that needs a mutual one must look at isComplete.
 */
export function matchBetween(state: State, a: string, b: string): MatchRecord | undefined {
  for (const match of state.matches.values()) {
    if (match.userIds.includes(a) && match.userIds.includes(b)) return match;
  }
  return undefined;
}

/**
 * The user must belong to the match; for an outsider this returns the first of the two ids.
 */
export const otherOf = (match: MatchRecord, userId: string): string =>
  match.userIds[0] === userId ? match.userIds[1] : match.userIds[0];

/** Matches of a user whose other person still exists and is not blocked either way. */
export function activeMatchesOf(state: State, userId: string): MatchRecord[] {
  return [...state.matches.values()].filter((match) => {
    // Membership has to be tested first, because otherOf gives a meaningless answer for an
    // outsider.
    if (!match.userIds.includes(userId)) return false;
    const other = otherOf(match, userId);
    return state.users.has(other) && !isBlockedBetween(state, userId, other);
  });
}

/**
 * A Map iterates in insertion order, so messages come in the order they were stored.
 */
export function messagesOf(state: State, matchId: string) {
  return [...state.messages.values()].filter((message) => message.matchId === matchId);
}

/** A person's notifications from givers who still exist and are not blocked either way. */
export function notificationsOf(state: State, userId: string): NotificationRecord[] {
  return [...state.notifications.values()].filter(
    (notification) =>
      notification.recipientId === userId &&
      state.users.has(notification.payload.giverId) &&
      !isBlockedBetween(state, userId, notification.payload.giverId),
  );
}
