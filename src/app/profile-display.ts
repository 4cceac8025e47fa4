import type { ProfilePhotosPaginationFragmentFragment } from '@/api/generated/graphql';

export type ProfilePhotosPage = ProfilePhotosPaginationFragmentFragment;
export type ProfilePhotoSource = { uri: string } | number;

export interface ProfilePhotoEntry {
  source: ProfilePhotoSource;
  id: string;
}

// The bundler turns a required picture into its asset id.
const PROFILE_PLACEHOLDER_PICTURE: number = require('../assets/images/general/profile-image-placeholder.png');

const PLACEHOLDER_PHOTO_ID = 'placeholder';

export function getProfilePhoto(page: ProfilePhotosPage): ProfilePhotoSource {
  return page.nodes.length > 0 ? { uri: page.nodes[0].file.url } : PROFILE_PLACEHOLDER_PICTURE;
}

export function getProfilePhotos(page: ProfilePhotosPage): ProfilePhotoEntry[] {
  if (page.nodes.length === 0) {
    return [{ source: PROFILE_PLACEHOLDER_PICTURE, id: PLACEHOLDER_PHOTO_ID }];
  }
  return page.nodes.map((node) => ({ source: { uri: node.file.url }, id: node.id }));
}
