/*
 * Picks the next batch of people to show a viewer. proposePeople walks the users in the backend
 * state, drops those ruled out by their relations to the viewer or by fitsFilters, sorts the rest
 * by distance and cuts the list to the configured batch size. Nothing is written here, so a person
 * can be proposed again until an interaction, a completed match or a block is stored.
 */
import { apiError } from './api-error';
import type { Backend } from './backend';
import { ageOf, distanceKm } from './geo';
import { interactionOf, isBlockedBetween, isLike, matchBetween } from './relations';
import type { UserRecord } from './state';

const PAID_DATE_TYPE = 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE';

/**
 * Both ends are inclusive and a null end is open: between(18, 18, null) is true.
 */
function between(value: number, low: number | null, high: number | null): boolean {
  return (low === null || value >= low) && (high === null || value <= high);
}

/** Whether `candidate` fits what `viewer` is looking for, and the other way round for types. */
export function fitsFilters(viewer: UserRecord, candidate: UserRecord): boolean {
  // A null or empty list means no restriction. With a list set, a candidate without a profile type
  // is refused.
  const wanted = viewer.profileTypePreferences;
  if (wanted?.length && (!candidate.profileType || !wanted.includes(candidate.profileType)))
    return false;
  // The reverse check is looser: a viewer without a profile type passes it.
  const theyWant = candidate.profileTypePreferences;
  if (theyWant?.length && viewer.profileType && !theyWant.includes(viewer.profileType))
    return false;
  // Someone without a birthday is kept, whatever the age limits.
  if ((viewer.minAge !== null || viewer.maxAge !== null) && candidate.birthday) {
    if (!between(ageOf(candidate.birthday), viewer.minAge, viewer.maxAge)) return false;
  }
  const dateTypes = viewer.dateTypePreferences;
  if (dateTypes?.length && (!candidate.dateType || !dateTypes.includes(candidate.dateType)))
    return false;
  // The price limits count for this one date type only, and only once a price is given.
  if (candidate.dateType === PAID_DATE_TYPE && candidate.price !== null) {
    if (!between(candidate.price, viewer.minPrice, viewer.maxPrice)) return false;
  }
  if (viewer.range !== null && viewer.location && candidate.location) {
    if (distanceKm(viewer.location, candidate.location) > viewer.range) return false;
  }
  return true;
}

/** The next people to propose: unseen, unblocked, unmatched, fitting the filters, nearest first. */
export function proposePeople(
  backend: Backend,
  viewer: UserRecord,
  isOnline: (user: UserRecord) => boolean,
) {
  const { state } = backend;
  if (viewer.registrationFinishedAt === null) {
    throw apiError('USER_NOT_READY_FOR_PAIRING', 'Finish the profile first');
  }
  // A dislike counts as an interaction too, so it removes the person for good; an incomplete match
  // does not.
  const candidates = [...state.users.values()].filter(
    (candidate) =>
      candidate.id !== viewer.id &&
      candidate.userType === 'STANDARD' &&
      candidate.registrationFinishedAt !== null &&
      !interactionOf(state, viewer.id, candidate.id) &&
      !matchBetween(state, viewer.id, candidate.id)?.isComplete &&
      !isBlockedBetween(state, viewer.id, candidate.id) &&
      // Someone in incognito is shown only to the people they liked or super-liked.
      (!candidate.isIncognito || isLike(interactionOf(state, candidate.id, viewer.id))) &&
      (!viewer.isOnlineOnlyPreference || isOnline(candidate)) &&
      fitsFilters(viewer, candidate),
  );
  // Unknown distances sort last. Two of them give Infinity - Infinity, which is NaN and falsy, so
  // the id decides and the order stays stable.
  const distanceTo = (user: UserRecord) =>
    viewer.location && user.location ? distanceKm(viewer.location, user.location) : Infinity;
  return candidates
    .sort((a, b) => distanceTo(a) - distanceTo(b) || a.id.localeCompare(b.id))
    .slice(0, backend.options.pairingBatchSize);
}
