import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import { z } from 'zod';

import type { ProfilePhotosPaginationFragmentFragment } from '@/api/generated/graphql';

import { ProfilePhotosField } from '../field-names';
import { PROFILE_VALIDATORS } from '../profile/validators';
import { ProfileFiled } from '../profile/limits';
import type { FilledSlot, ServerProfilePhoto } from './profile-photo-slots';

/** Until the slots are drawn the field holds the server's photos, then the filled slots. */
export interface ProfilePicturesFormData {
  [ProfilePhotosField.PROFILE_PHOTOS]: readonly (FilledSlot | ServerProfilePhoto)[];
}

export function getProfilePicturesResolver(t: TFunction) {
  return zodResolver(
    z.object({
      [ProfilePhotosField.PROFILE_PHOTOS]: PROFILE_VALIDATORS[ProfileFiled.PICTURES](t),
    }),
  );
}

export function getDefaultProfilePicturesFormData(
  profilePhotos: ProfilePhotosPaginationFragmentFragment | null | undefined,
): ProfilePicturesFormData {
  return { [ProfilePhotosField.PROFILE_PHOTOS]: profilePhotos?.nodes ?? [] };
}
