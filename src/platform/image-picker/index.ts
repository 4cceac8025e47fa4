/*
 * Picks and crops pictures with the native crop picker, reducing its image objects to the fields
 * the app uses. Failures of the library pass through unchanged, so callers can read their code.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { ImagePicker, PickedImage } from './types';

// iOS reports a missing file name as null.
function toPickedImage(image: Image): PickedImage {
  return {
    path: image.path,
    ...(image.filename ? { filename: image.filename } : {}),
    mime: image.mime,
    size: image.size,
    width: image.width,
    height: image.height,
  };
}

export const imagePicker: ImagePicker = {
  openPicker: async (options) => {
    const picked: Image | Image[] = await ImageCropPicker.openPicker(options);
    // The library answers with an array or a single image depending on `multiple`; callers get an
    // array either way.
    return (Array.isArray(picked) ? picked : [picked]).map(toPickedImage);
  },
  openCropper: async (options) => toPickedImage(await ImageCropPicker.openCropper(options)),
};

export { ImagePickerError, pickerErrorCode } from './errors';
export { PICKER_CANCELLED } from './types';
export type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
