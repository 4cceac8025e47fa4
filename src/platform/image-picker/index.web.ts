/*
 * Picks and crops pictures with browser means alone: a hidden file input, an image element and a
 * canvas. Pictures are handed around as blob URLs, which hold their data in memory until revoked.
 * A picked path normally goes on to the cropper, which revokes it and returns a new one.
 */
import { centreCropFrame } from './crop-frame';
import { ImagePickerError } from './errors';
import { PICKER_CANCELLED, type ImagePicker, type PickedImage } from './types';

const JPEG_QUALITY = 0.9;

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const cancel = () => {
      input.remove();
      reject(new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    };
    // Without this listener, closing the dialog with no choice would leave the promise pending.
    input.addEventListener('cancel', cancel);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        cancel();
        return;
      }
      input.remove();
      resolve(files);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Resolves once the picture is decoded far enough for its natural size to be known, which both the
 * picker and the cropper rely on.
 */
function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'This browser cannot read the picture'));
    image.src = source;
  });
}

async function describeFile(file: File): Promise<PickedImage> {
  const path = URL.createObjectURL(file);
  try {
    const image = await loadImage(path);
    return {
      path,
      filename: file.name,
      mime: file.type,
      size: file.size,
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  } catch (failure) {
    // The caller never sees the path of a failed file, so it has to be released here.
    URL.revokeObjectURL(path);
    throw failure;
  }
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve(blob)
          : reject(
              new ImagePickerError('E_CANNOT_SAVE_IMAGE', 'The cropped picture was not saved'),
            ),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

export const imagePicker: ImagePicker = {
  // Of the options, only `multiple` is read here. Results keep the order of the chosen files, and
  // one unreadable file rejects the whole pick.
  openPicker: async ({ multiple }) => {
    const files = await chooseFiles(multiple);
    return Promise.all(files.map(describeFile));
  },
  openCropper: async ({ path, width, height }) => {
    const image = await loadImage(path);
    // For a 4000 x 3000 picture and a 300 x 300 target the scale is the larger of 0.075 and 0.1,
    // so the frame is 3000 x 3000 at x 500, y 0.
    const frame = centreCropFrame(
      { width: image.naturalWidth, height: image.naturalHeight },
      {
        width,
        height,
      },
    );
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new ImagePickerError('E_CANNOT_SAVE_IMAGE', 'No canvas to crop on');
    // Cuts out the frame and scales it to fill the canvas in one step; both have the same
    // proportions, so nothing is stretched.
    context.drawImage(image, frame.x, frame.y, frame.width, frame.height, 0, 0, width, height);
    // The full-size picture this picker opened is not needed once it is cropped.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    const jpeg = await toJpeg(canvas);
    return { path: URL.createObjectURL(jpeg), mime: 'image/jpeg', size: jpeg.size, width, height };
  },
};

export { ImagePickerError, pickerErrorCode } from './errors';
export { PICKER_CANCELLED } from './types';
export type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
