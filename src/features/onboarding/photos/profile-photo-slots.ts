import type { ProfilePhotosPaginationFragmentFragment } from '@/api/generated/graphql';
import { safeMediaUrl } from '@/core';

import { MAX_PROFILE_PHOTOS_QUANTITY } from '../profile/limits';

/** A filled slot: a photo saved on the server (`id`) or a new upload (`photoUploadToken`). */
export type ProfilePhotoSlot =
  | { id: string; url: string; photoUploadToken?: never }
  | { photoUploadToken: string; url: string; id?: never };

/** Slot number (1 is the main photo) to its photo; keys stay in ascending order. */
export type ProfilePhotosMap = ReadonlyMap<number, ProfilePhotoSlot | null>;

export type FilledSlot = readonly [slot: number, photo: ProfilePhotoSlot];

export type ServerProfilePhoto = ProfilePhotosPaginationFragmentFragment['nodes'][number];

export const SLOT_NUMBERS: readonly number[] = Array.from(
  { length: MAX_PROFILE_PHOTOS_QUANTITY },
  (_, index) => index + 1,
);

export function createEmptyImagesMap(): Map<number, ProfilePhotoSlot | null> {
  return new Map(SLOT_NUMBERS.map((slot) => [slot, null]));
}

function isSlotNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= MAX_PROFILE_PHOTOS_QUANTITY;
}

// A photo whose address may not be drawn from keeps its place, and so stays saved, drawn empty.
const serverSlot = (photo: ServerProfilePhoto): ProfilePhotoSlot => ({
  id: photo.id,
  url: safeMediaUrl(photo.file.url) ?? '',
});

/**
 * Each photo goes to the slot its `arrangement` names. One whose arrangement is out of range
 * or already taken goes to the first empty slot instead, so no photo the server holds is
 * lost from the set, and so from the next save.
 */
export function createImagesMapFromPhotos(
  photos: readonly ServerProfilePhoto[],
): Map<number, ProfilePhotoSlot | null> {
  const imagesMap = createEmptyImagesMap();
  const homeless: ServerProfilePhoto[] = [];
  photos.forEach((photo) => {
    if (isSlotNumber(photo.arrangement) && imagesMap.get(photo.arrangement) === null) {
      imagesMap.set(photo.arrangement, serverSlot(photo));
    } else {
      homeless.push(photo);
    }
  });
  homeless.forEach((photo) => {
    const emptySlot = SLOT_NUMBERS.find((slot) => imagesMap.get(slot) === null);
    if (emptySlot !== undefined) imagesMap.set(emptySlot, serverSlot(photo));
  });
  return imagesMap;
}

export function getFilledSlots(imagesMap: ProfilePhotosMap): FilledSlot[] {
  return [...imagesMap].filter((entry): entry is [number, ProfilePhotoSlot] => entry[1] !== null);
}

/** The filled slots packed in slot order: a photo's place in the list is its order. */
export function toProfilePhotosInput(imagesMap: ProfilePhotosMap) {
  return {
    photos: getFilledSlots(imagesMap).map(([, photo]) =>
      photo.id === undefined ? { photoUploadToken: photo.photoUploadToken } : { id: photo.id },
    ),
  };
}
