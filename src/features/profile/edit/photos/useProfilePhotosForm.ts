import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ProfilePhotosPaginationFragmentFragment } from '@/api/generated/graphql';
import {
  getDefaultProfilePicturesFormData,
  getFilledSlots,
  getProfilePicturesResolver,
  MIN_PROFILE_PHOTOS_QUANTITY,
  ProfilePhotosField,
  selectIsAnyPhotoUploading,
  useProfilePhotos,
  useProfilePhotosStore,
  type ProfilePicturesFormData,
} from '@/features/onboarding';

/** The photo slots of the own profile, filled from the server, and their save. */
export function useProfilePhotosForm({
  defaultPhotos,
  onSave,
}: {
  defaultPhotos: ProfilePhotosPaginationFragmentFragment | null | undefined;
  onSave: () => void;
}) {
  const { t } = useTranslation();
  const { setValue, handleSubmit, formState } = useForm<ProfilePicturesFormData>({
    defaultValues: getDefaultProfilePicturesFormData(defaultPhotos),
    resolver: getProfilePicturesResolver(t),
  });
  const { imagesMap, handleUpdateProfilePhotos, fetching } = useProfilePhotos({
    setValue,
    name: ProfilePhotosField.PROFILE_PHOTOS,
  });
  // A save sent mid-upload would leave the new photo out and drop it in after the screen closed.
  const isUploading = useProfilePhotosStore(selectIsAnyPhotoUploading);

  // A failed save keeps the edited slots on screen, ready to be sent again.
  const onSubmit = handleSubmit(async () => {
    const result = await handleUpdateProfilePhotos();
    if (!result.error) onSave();
  });

  return {
    items: [...imagesMap],
    isSubmitButtonDisabled:
      isUploading || getFilledSlots(imagesMap).length < MIN_PROFILE_PHOTOS_QUANTITY,
    isSaving: formState.isSubmitting,
    fetching,
    onSubmit,
  };
}
