/*
 * Decides when a user's onboarding is finished; pairing requires the resulting stamp of both the
 * viewer and the people it proposes.
 */
import type { Backend } from './backend';
import { nowIso } from './clock';
import { photosOf } from './profile-photos';
import type { UserRecord } from './state';

export const MIN_PROFILE_PHOTOS = 2;

/** Stamps the end of onboarding once every step's answer is in. */
export function markRegistrationIfComplete(backend: Backend, user: UserRecord): void {
  // The stamp is set once: deleting a photo later does not clear it here, and repeated calls do
  // not move it.
  if (user.registrationFinishedAt !== null) return;
  const complete =
    Boolean(user.firstName) &&
    Boolean(user.birthday) &&
    Boolean(user.country) &&
    Boolean(user.profileType) &&
    (user.profileTypePreferences?.length ?? 0) > 0 &&
    Boolean(user.dateType) &&
    user.isLegalAge === true &&
    photosOf(backend, user.id).length >= MIN_PROFILE_PHOTOS;
  if (complete) user.registrationFinishedAt = nowIso();
}
