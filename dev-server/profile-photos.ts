import type { Backend } from './backend';

export function fileUrl(backend: Backend, fileId: string, dimensions?: string | null): string {
  const size = dimensions ? `?dimensions=${encodeURIComponent(dimensions)}` : '';
  return `${backend.baseUrl()}/files/${fileId}${size}`;
}

/** A person's photos in slot order. */
export function photosOf(backend: Backend, userId: string) {
  return [...backend.state.photos.values()]
    .filter((photo) => photo.userId === userId)
    .sort((a, b) => a.arrangement - b.arrangement);
}

/** The main photo's address, for notifications and frames; empty without a photo. */
export function mainPhotoUrl(backend: Backend, userId: string): string {
  const main = photosOf(backend, userId)[0];
  return main ? fileUrl(backend, main.fileId, 'SMALL_PROFILE_PHOTO') : '';
}
