/*
 * Resolves upload tokens to files and keeps a user's profile photos as numbered records in
 * state.photos. Slots come from createSlot, and a token is later resolved either to a plain file
 * id or straight into a photo. One mutation appends photos and the other replaces the whole set;
 * both resolve their files before touching state.photos and end in the same answer step.
 */
import { badInput } from '../api-error';
import type { Backend } from '../backend';
import { nowIso } from '../clock';
import { newId } from '../ids';
import { photosOf } from '../profile-photos';
import { markRegistrationIfComplete } from '../registration';
import type { ProfilePhotoRecord, UserRecord } from '../state';
import { createSlot, fileOfUpload } from '../uploads';
import { requireViewer, type RootFields } from './context';
import { userView } from './views';

export const MAX_PROFILE_PHOTOS = 9;

function newPhoto(userId: string, fileId: string, arrangement: number): ProfilePhotoRecord {
  return { id: newId(), userId, fileId, arrangement, createdAt: nowIso() };
}

function photoFile(backend: Backend, user: UserRecord, token: string) {
  return fileOfUpload(backend, user.id, token, { type: 'PROFILE_PHOTO' });
}

export function photoMutations(backend: Backend): RootFields {
  const { state } = backend;
  // Has to run after the photos are stored, so that the registration check and the returned view
  // both work from the new set.
  const answer = (user: UserRecord) => {
    markRegistrationIfComplete(backend, user);
    return { user: userView(backend, user, user.id) };
  };
  return {
    createFileUpload: ({ input }, context) =>
      createSlot(backend, requireViewer(backend, context).id, input),
    uploadFile: ({ input }, context) => {
      const user = requireViewer(backend, context);
      const file = fileOfUpload(backend, user.id, input.uploadToken, {
        type: input.type,
        durationInSeconds: input.audioDurationInSeconds,
      });
      return { fileId: file.id };
    },
    createProfilePhotos: ({ input }, context) => {
      const user = requireViewer(backend, context);
      const existing = photosOf(backend, user.id);
      // With 7 photos stored, 2 more pass and 3 more are refused, since 10 exceeds 9.
      if (existing.length + input.photos.length > MAX_PROFILE_PHOTOS) {
        throw badInput(`A profile holds at most ${MAX_PROFILE_PHOTOS} photos`);
      }
      const files = input.photos.map((photo: { photoUploadToken: string }) =>
        photoFile(backend, user, photo.photoUploadToken),
      );
      files.forEach((file: { id: string }, index: number) => {
        // Numbering starts at 1 and carries on from the stored count: with 2 photos present, the
        // new ones get 3 and 4.
        const photo = newPhoto(user.id, file.id, existing.length + index + 1);
        state.photos.set(photo.id, photo);
      });
      return answer(user);
    },
    updateProfilePhotos: ({ input }, context) => {
      const user = requireViewer(backend, context);
      const slots: { id?: string | null; photoUploadToken?: string | null }[] = input.photos;
      if (slots.length > MAX_PROFILE_PHOTOS) {
        throw badInput(`A profile holds at most ${MAX_PROFILE_PHOTOS} photos`);
      }
      const current = new Map(photosOf(backend, user.id).map((photo) => [photo.id, photo]));
      const next = slots.map((slot, index) => {
        if (slot.id) {
          const kept = current.get(slot.id);
          if (!kept) throw badInput(`Photo ${slot.id} is not one of this profile's photos`);
          // A copy, so that a later slot that throws leaves the stored photo with its old
          // position.
          return { ...kept, arrangement: index + 1 };
        }
        if (slot.photoUploadToken) {
          return newPhoto(user.id, photoFile(backend, user, slot.photoUploadToken).id, index + 1);
        }
        throw badInput('Each photo slot needs an id or a photoUploadToken');
      });
      // Photos left out of the input disappear here, and an empty list removes them all. By now
      // each slot has been resolved, so a refused slot costs no photo.
      for (const id of current.keys()) state.photos.delete(id);
      for (const photo of next) state.photos.set(photo.id, photo);
      return answer(user);
    },
  };
}
