import type { ProfilePhotosMap } from '@/features/onboarding';

const MAIN_SLOT = 1;

/** The slots with the chosen photo first and the former main photo in its place. */
export function withMainPhoto(imagesMap: ProfilePhotosMap, slot: number): ProfilePhotosMap {
  const chosen = imagesMap.get(slot);
  if (!chosen || slot === MAIN_SLOT) return imagesMap;
  return new Map(imagesMap).set(slot, imagesMap.get(MAIN_SLOT) ?? null).set(MAIN_SLOT, chosen);
}
