import { create } from 'zustand';

import { registerUserDataReset } from '@/core';

import {
  createEmptyImagesMap,
  type ProfilePhotoSlot,
  type ProfilePhotosMap,
} from './profile-photo-slots';

interface ProfilePhotosState {
  imagesMap: ProfilePhotosMap;
  /** Slots whose photo is being picked or uploaded; saving waits until none is. */
  uploadingSlots: ReadonlySet<number>;
  setImage: (slot: number, photo: ProfilePhotoSlot | null) => void;
  setAllImages: (imagesMap: ProfilePhotosMap) => void;
  setIsUploading: (slot: number, isUploading: boolean) => void;
}

// Every change makes a new map, so each view that reads it draws again.
export const useProfilePhotosStore = create<ProfilePhotosState>()((set) => ({
  imagesMap: createEmptyImagesMap(),
  uploadingSlots: new Set(),
  setImage: (slot, photo) =>
    set(({ imagesMap }) => ({ imagesMap: new Map(imagesMap).set(slot, photo) })),
  setAllImages: (imagesMap) => set({ imagesMap: new Map(imagesMap) }),
  setIsUploading: (slot, isUploading) =>
    set(({ uploadingSlots }) => {
      const next = new Set(uploadingSlots);
      if (isUploading) next.add(slot);
      else next.delete(slot);
      return { uploadingSlots: next };
    }),
}));

export const selectIsAnyPhotoUploading = (state: ProfilePhotosState) =>
  state.uploadingSlots.size > 0;

registerUserDataReset(() =>
  useProfilePhotosStore.setState({ imagesMap: createEmptyImagesMap(), uploadingSlots: new Set() }),
);
