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
import { forThisSession, notifyError } from '@/core';
import { useToastStore } from '@/design';
import { useLoading } from '@/design/hooks';
import { deviceInfo } from '@/platform/device-info';
import type { PickedImage } from '@/platform/image-picker';

import { openImagePicker } from './open-image-picker';
import { useProfilePhotosStore } from './profile-photos-store';
import { toJpegFileName } from './upload-file-name';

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
  const countUpload = useProfilePhotosStore((state) => state.countUpload);
  const setCanToastBeShown = useToastStore((state) => state.setCanToastBeShown);

  const sendImage = useCallback(
    async (image: PickedImage) => {
      const fileName = toJpegFileName(image.filename);
      // Answers that come after sign-out are dropped: the slots then belong to the next person.
      const { data } = await forThisSession(
        createFileUpload({
          input: { fileName, fileSize: image.size, fileType: FileType.ProfilePhoto },
        }),
      );
      if (!data) return;

      const { url, fields, uploadToken } = data.createFileUpload;
      const response = await forThisSession(
        uploadFileOnAwsBucket(fields, url, {
          uri: deviceInfo.platform === 'ios' ? `file://${image.path}` : image.path,
          type: image.mime,
          name: fileName,
        }),
      );
      if (!isSuccessStatus(response.status)) {
        throw new Error(t('errors:image-upload.failed-upload'));
      }
      setImage(arrangement, { photoUploadToken: uploadToken, url: image.path });
    },
    [arrangement, createFileUpload, setImage, t],
  );

  const uploadPhoto = useCallback(
    () =>
      withLoading({
        handler: async () => {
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

          // Counted from here to the filled slot, so Next waits for this photo.
          countUpload(1);
          try {
            await sendImage(image);
          } finally {
            countUpload(-1);
          }
        },
        onError: (error) => {
          // The global handler has already told a server's refusal in words; its raw
          // combined message is not for people. Without any answer it said nothing.
          if (error instanceof CombinedError) {
            if (error.graphQLErrors.length === 0)
              notifyError(t('errors:image-upload.failed-upload'));
            return;
          }
          if (error instanceof Error && error.message) notifyError(error.message);
        },
      }),
    [countUpload, sendImage, setCanToastBeShown, t, withLoading],
  );

  return { isUploading: isLoading, uploadPhoto };
}
