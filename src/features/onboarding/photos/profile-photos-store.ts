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
}

// Every change makes a new map, so each view that reads it draws again.
export const useProfilePhotosStore = create<ProfilePhotosState>()((set) => ({
  imagesMap: createEmptyImagesMap(),
  setImage: (slot, photo) =>
    set(({ imagesMap }) => ({ imagesMap: new Map(imagesMap).set(slot, photo) })),
  setAllImages: (imagesMap) => set({ imagesMap: new Map(imagesMap) }),
}));

registerUserDataReset(() => useProfilePhotosStore.setState({ imagesMap: createEmptyImagesMap() }));
