import { create } from 'zustand';

import { registerUserDataReset } from '@/core';

import {
  createEmptyImagesMap,
  type ProfilePhotoSlot,
  type ProfilePhotosMap,
} from './profile-photo-slots';

interface ProfilePhotosState {
  imagesMap: ProfilePhotosMap;
  setImage: (slot: number, photo: ProfilePhotoSlot | null) => void;
  setAllImages: (imagesMap: ProfilePhotosMap) => void;
  /** Uploads on their way to a slot; the photos are not saved while any runs. */
  uploadsRunning: number;
  countUpload: (change: 1 | -1) => void;
}

// Every change makes a new map, so each view that reads it draws again.
export const useProfilePhotosStore = create<ProfilePhotosState>()((set) => ({
  imagesMap: createEmptyImagesMap(),
  setImage: (slot, photo) =>
    set(({ imagesMap }) => ({ imagesMap: new Map(imagesMap).set(slot, photo) })),
  setAllImages: (imagesMap) => set({ imagesMap: new Map(imagesMap) }),
  uploadsRunning: 0,
  countUpload: (change) =>
    set(({ uploadsRunning }) => ({ uploadsRunning: uploadsRunning + change })),
}));

// An upload of the last person never ends (its answers are dropped), so the count goes too.
registerUserDataReset(() =>
  useProfilePhotosStore.setState({ imagesMap: createEmptyImagesMap(), uploadsRunning: 0 }),
);
