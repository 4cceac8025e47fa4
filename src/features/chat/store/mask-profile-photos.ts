import type { ProfilePhotosPaginationFragmentFragment } from '@/api/generated/graphql';
import { crypto } from '@/platform/crypto';

/** A photos page holding the one photo a frame names, for a person known only from it. */
export function maskProfilePhotos(url: string): ProfilePhotosPaginationFragmentFragment {
  return {
    totalCount: 1,
    nodes: [{ id: crypto.randomUUID(), arrangement: 1, file: { id: crypto.randomUUID(), url } }],
  };
}
