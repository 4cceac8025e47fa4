import type { TFunction } from 'i18next';

import { isFileSizeAllowed, MAX_IMAGE_FILE_SIZE } from '@/api';
import { forThisSession, notifyError, openAppSettings } from '@/core';
import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device-info';
import {
  imagePicker,
  PICKER_CANCELLED,
  pickerErrorCode,
  type PickedImage,
  type PickerOptions,
} from '@/platform/image-picker';
import type { DevicePermission } from '@/platform/permissions';

import { getPermissions, type PermissionRequestCallbacks } from '../permissions/get-permissions';

type CropSettings =
  | { cropping: true; width: number; height: number }
  | { cropping: false; width?: number; height?: number };

export type ImagePickerOptions = Omit<PickerOptions, 'cropping' | 'width' | 'height'> &
  CropSettings &
  PermissionRequestCallbacks;

// Android's picker is the system photo picker, which hands over only what the person picks
// and needs no permission; iOS asks for the library (the browser answers as iOS does).
function galleryPermission(): DevicePermission | null {
  return deviceInfo.platform === 'android' ? null : 'ios.permission.PHOTO_LIBRARY';
}

async function hasGalleryAccess(options: PermissionRequestCallbacks): Promise<boolean> {
  const permission = galleryPermission();
  if (permission === null) return true;
  const status = (await getPermissions([permission], options))[permission];
  return status === 'granted' || status === 'limited';
}

function showGalleryAccessAlert(t: TFunction): void {
  alert.show(
    t('components:permission.gallery-access'),
    t('components:permission.gallery-access-description'),
    [
      { text: t('common:close'), style: 'cancel' },
      {
        text: t('components:permission.application-settings'),
        onPress: () => void openAppSettings(t),
      },
    ],
  );
}

// The cropper names its own temporary file (or nothing, on iOS); the upload keeps the name
// of the photo the person picked.
async function cropPicked(
  picked: PickedImage,
  { width, height }: { width: number; height: number },
): Promise<PickedImage> {
  const cropped = await imagePicker.openCropper({
    path: picked.path,
    width,
    height,
    mediaType: 'photo',
  });
  return { ...cropped, filename: picked.filename };
}

async function pick(
  { onOpenRequest: _open, onCloseRequest: _close, ...settings }: ImagePickerOptions,
  t: TFunction,
): Promise<PickedImage[] | undefined> {
  const picked = await imagePicker.openPicker({ ...settings, cropping: false });
  const images =
    settings.mediaType === 'photo' && !settings.multiple && settings.cropping
      ? [await cropPicked(picked[0], settings)]
      : picked;
  if (images.some((image) => !isFileSizeAllowed(image.size, MAX_IMAGE_FILE_SIZE))) {
    notifyError(t('errors:image-upload.size-limit'));
    return undefined;
  }
  return images;
}

async function pickFromLibrary(
  options: ImagePickerOptions,
  t: TFunction,
): Promise<PickedImage | PickedImage[] | undefined> {
  if (!(await hasGalleryAccess(options))) {
    showGalleryAccessAlert(t);
    return undefined;
  }

  options.onOpenRequest?.();
  try {
    const images = await pick(options, t);
    return options.multiple ? images : images?.[0];
  } catch (failure) {
    const code = pickerErrorCode(failure);
    if (code !== undefined && code !== PICKER_CANCELLED) {
      notifyError(t('errors:image-upload.error'));
    }
    return undefined;
  } finally {
    options.onCloseRequest?.();
  }
}

/**
 * Takes a photo from the device's library, cropped when asked to. Missing access, a
 * cancel, a failure or a file over the limit give nothing; the person has been told. A
 * photo picked after a sign-out is given to nobody: it would be sent as the last person's.
 */
export function openImagePicker(
  options: ImagePickerOptions & { multiple: true },
  t: TFunction,
): Promise<PickedImage[] | undefined>;
export function openImagePicker(
  options: ImagePickerOptions & { multiple: false },
  t: TFunction,
): Promise<PickedImage | undefined>;
export function openImagePicker(
  options: ImagePickerOptions,
  t: TFunction,
): Promise<PickedImage | PickedImage[] | undefined> {
  return forThisSession(pickFromLibrary(options, t));
}
