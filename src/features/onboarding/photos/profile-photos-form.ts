import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';

import type { ProfilePhotosPaginationFragmentFragment } from '@/api/generated/graphql';
import { formObject } from '@/design/helpers';

import { ProfilePhotosField } from '../field-names';
import { PROFILE_VALIDATORS } from '../profile/validators';
import { ProfileFiled } from '../profile/limits';

/**
 * Until the slots are drawn the field holds the server's photos (`ServerProfilePhoto`), then
 * the filled slots (`FilledSlot`); only their number is checked.
 */
export interface ProfilePicturesFormData {
  [ProfilePhotosField.PROFILE_PHOTOS]: unknown[];
}

export function getProfilePicturesResolver(t: TFunction) {
  return valibotResolver(
    formObject({
      [ProfilePhotosField.PROFILE_PHOTOS]: PROFILE_VALIDATORS[ProfileFiled.PICTURES](t),
    }),
  );
}

export function getDefaultProfilePicturesFormData(
  profilePhotos: ProfilePhotosPaginationFragmentFragment | null | undefined,
): ProfilePicturesFormData {
  return { [ProfilePhotosField.PROFILE_PHOTOS]: profilePhotos?.nodes ?? [] };
}
