/*
 * Turns one person's decision about another into stored state, notifications and, once both like
 * each other, a completed match. `interact` replaces the pair's earlier decision, then looks at
 * their match and at the other side's decision to choose between telling both of a match and
 * telling only the destination of a like. A super-like with text opens an incomplete match to
 * carry the message. A seeded person's like comes back later through the same function with the
 * two sides swapped.
 */
import { userNotFound } from './api-error';
import type { Backend } from './backend';
import { nowIso } from './clock';
import { newId } from './ids';
import { sendMessage } from './messaging';
import { notifyLike, notifyMatch } from './notify';
import { interactionOf, isBlockedBetween, isLike, matchBetween } from './relations';
import type { InteractionType, MatchRecord } from './state';

export interface InteractionRequest {
  destinationUserId: string;
  type: InteractionType;
  /**
   * Sent only with a SUPER_LIKE that is not mutual yet; blank text counts as none.
   */
  message?: string | null;
  isFromExternalInteraction?: boolean | null;
}

/** Records a decision (replacing an earlier one) and makes a match when a like is mutual. */
export function interact(
  backend: Backend,
  sourceUserId: string,
  request: InteractionRequest,
): boolean {
  const { state } = backend;
  // The source must exist; only the destination is checked.
  const source = state.users.get(sourceUserId)!;
  const destination = state.users.get(request.destinationUserId);
  // An unknown person, oneself and a blocked pair all give the same error, so the answer does not
  // reveal a block.
  if (
    !destination ||
    destination.id === sourceUserId ||
    isBlockedBetween(state, sourceUserId, destination.id)
  ) {
    throw userNotFound();
  }
  const earlier = interactionOf(state, sourceUserId, destination.id);
  if (earlier) state.interactions.delete(earlier.id);
  const interaction = {
    id: newId(),
    sourceUserId,
    destinationUserId: destination.id,
    type: request.type,
    isFromExternalInteraction: request.isFromExternalInteraction === true,
    createdAt: nowIso(),
  };
  state.interactions.set(interaction.id, interaction);
  // A dislike replaces an earlier like but leaves an existing match as it is.
  if (request.type === 'DISLIKE') return false;

  const existing = matchBetween(state, sourceUserId, destination.id);
  // Liking again within a completed match returns true without notifying anybody a second time.
  if (existing?.isComplete) return true;
  const isMutual = isLike(interactionOf(state, destination.id, sourceUserId));
  if (isMutual) {
    const match = completeMatch(backend, existing, sourceUserId, destination.id);
    notifyMatch(backend, destination, source, match);
    notifyMatch(backend, source, destination, match);
  } else {
    notifyLike(backend, destination, source, request.type);
    const text = request.message?.trim();
    if (request.type === 'SUPER_LIKE' && text) {
      const opened = existing ?? openMatch(backend, sourceUserId, destination.id, false);
      sendMessage(backend, sourceUserId, opened, { content: text, fileId: null });
    }
    if (destination.isSeeded && destination.likesBack) {
      // During the delay the source may have gone, changed the decision or become blocked, so all
      // three are checked again.
      backend.later(() => {
        if (
          state.users.has(sourceUserId) &&
          isLike(interactionOf(state, sourceUserId, destination.id)) &&
          !isBlockedBetween(state, sourceUserId, destination.id)
        ) {
          interact(backend, destination.id, { destinationUserId: sourceUserId, type: 'LIKE' });
        }
      }, backend.options.seedReplyDelayMs);
    }
  }
  return isMutual;
}

function openMatch(backend: Backend, a: string, b: string, isComplete: boolean): MatchRecord {
  const match: MatchRecord = {
    id: newId(),
    userIds: [a, b],
    createdAt: nowIso(),
    isComplete,
    viewedBy: new Set(),
  };
  backend.state.matches.set(match.id, match);
  return match;
}

function completeMatch(backend: Backend, existing: MatchRecord | undefined, a: string, b: string) {
  if (!existing) return openMatch(backend, a, b, true);
  // Completing in place keeps the match's id, and so the messages already sent under it.
  existing.isComplete = true;
  return existing;
}
