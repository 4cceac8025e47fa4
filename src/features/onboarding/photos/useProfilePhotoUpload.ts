import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { CombinedError } from 'urql';

import {
  CreateFileUploadMutation,
  FileType,
  isSuccessStatus,
  uploadFileOnAwsBucket,
  useMutation,
} from '@/api';
import { notifyError } from '@/core';
import { useToastStore } from '@/design';
import { useLoading } from '@/design/hooks';
import { deviceInfo } from '@/platform/device-info';

import { openImagePicker } from './open-image-picker';
import { useProfilePhotosStore } from './profile-photos-store';
import { uploadFileName } from './upload-file-name';

// The size of the crop, and so the portrait ratio of a slot.
const PHOTO_WIDTH = 700;
const PHOTO_HEIGHT = 1000;

/**
 * Picks, crops and uploads a photo for one slot; the slot then holds the upload token
 * until the photos are saved. Only this slot is filled, whatever other slots do meanwhile.
 */
export function useProfilePhotoUpload(arrangement: number) {
  const { t } = useTranslation();
  const { isLoading, withLoading } = useLoading();
  const [, createFileUpload] = useMutation(CreateFileUploadMutation);
  const setImage = useProfilePhotosStore((state) => state.setImage);
  const setIsUploading = useProfilePhotosStore((state) => state.setIsUploading);
  const setCanToastBeShown = useToastStore((state) => state.setCanToastBeShown);

  const pickAndUpload = useCallback(async () => {
    const image = await openImagePicker(
      {
        width: PHOTO_WIDTH,
        height: PHOTO_HEIGHT,
        freeStyleCropEnabled: false,
        mediaType: 'photo',
        cropping: true,
        forceJpg: true,
        multiple: false,
        onOpenRequest: () => setCanToastBeShown(false),
        onCloseRequest: () => setCanToastBeShown(true),
      },
      t,
    );
    if (!image) return;

    const fileName = uploadFileName(image.filename, image.mime);
    const { data } = await createFileUpload({
      input: { fileName, fileSize: image.size, fileType: FileType.ProfilePhoto },
    });
    if (!data) return;

    const { url, fields, uploadToken } = data.createFileUpload;
    const response = await uploadFileOnAwsBucket(fields, url, {
      uri: deviceInfo.platform === 'ios' ? `file://${image.path}` : image.path,
      type: image.mime,
      name: fileName,
    });
    if (!isSuccessStatus(response.status)) {
      throw new Error(t('errors:image-upload.failed-upload'));
    }
    setImage(arrangement, { photoUploadToken: uploadToken, url: image.path });
  }, [arrangement, createFileUpload, setCanToastBeShown, setImage, t]);

  const uploadPhoto = useCallback(
    () =>
      withLoading({
        handler: async () => {
          // The slots are not saved while this one waits for its photo.
          setIsUploading(arrangement, true);
          try {
            await pickAndUpload();
          } finally {
            setIsUploading(arrangement, false);
          }
        },
        onError: (error) => {
          // The client has told a failed request; its raw combined message is not for people.
          if (error instanceof CombinedError) return;
          if (error instanceof Error && error.message) notifyError(error.message);
        },
      }),
    [arrangement, pickAndUpload, setIsUploading, withLoading],
  );

  return { isUploading: isLoading, uploadPhoto };
}
