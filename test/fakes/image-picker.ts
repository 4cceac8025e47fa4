import { ImagePickerError } from '@/platform/image-picker/errors';
import type {
  CropperOptions,
  ImagePicker,
  PickedImage,
  PickerOptions,
} from '@/platform/image-picker/types';

import { deviceInfo } from './device-info';

export { ImagePickerError, pickerErrorCode } from '@/platform/image-picker/errors';
export { PICKER_CANCELLED } from '@/platform/image-picker/types';

type Outcome<T> = T | ImagePickerError | Error;

let picks: Outcome<PickedImage[]>[] = [];
let crops: Outcome<PickedImage>[] = [];

export function createPickedImage(changes: Partial<PickedImage> = {}): PickedImage {
  return {
    path: '/data/picked/IMG_0001.HEIC',
    filename: 'IMG_0001.HEIC',
    mime: 'image/jpeg',
    size: 2_000_000,
    width: 3024,
    height: 4032,
    ...changes,
  };
}

function settle<T>(outcome: Outcome<T> | undefined, fallback: () => T): T {
  if (outcome instanceof Error) throw outcome;
  return outcome ?? fallback();
}

// Types Android hands over as they are; any other it recompresses.
const ANDROID_KNOWN_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/tiff',
]);
const IOS_LOSSLESS_QUALITY = 0.8;

/**
 * The file the picker hands over for one in the library, by the library's rules: it scales a
 * photo larger than the maximum to fit and recompresses it as a JPEG; iOS also converts when
 * asked (`forceJpg`) or below quality 0.8, Android below quality 1 or for a type it does not
 * know, and ignores `forceJpg`. The picked file's name stays.
 */
function deliver(held: PickedImage, options: PickerOptions): PickedImage {
  const isIos = deviceInfo.platform === 'ios';
  const scale = Math.min(
    1,
    (options.compressImageMaxWidth ?? held.width) / held.width,
    (options.compressImageMaxHeight ?? held.height) / held.height,
  );
  const quality = options.compressImageQuality ?? (isIos ? IOS_LOSSLESS_QUALITY : 1);
  const converts = isIos
    ? options.forceJpg === true || quality < IOS_LOSSLESS_QUALITY
    : quality < 1 || !ANDROID_KNOWN_TYPES.has(held.mime);
  if (scale === 1 && !converts) return held;
  return {
    ...held,
    mime: 'image/jpeg',
    width: Math.round(held.width * scale),
    height: Math.round(held.height * scale),
    size: Math.round(held.size * scale * scale),
  };
}

const pickImages = async (options: PickerOptions) =>
  settle(picks.shift(), () => [createPickedImage()]).map((held) => deliver(held, options));

const cropImage = async (options: CropperOptions) =>
  settle(crops.shift(), () =>
    createPickedImage({
      path: '/data/cropped/crop-1.jpg',
      filename: undefined,
      size: 400_000,
      width: options.width,
      height: options.height,
    }),
  );

export const imagePicker = {
  openPicker: jest.fn(pickImages),
  openCropper: jest.fn(cropImage),
} satisfies ImagePicker;

export const fakeImagePicker = {
  /**
   * The next pick takes these files of the library, handed over as the picker's options make
   * it; without a queued answer one default image is picked.
   */
  pick(...images: PickedImage[]) {
    picks.push(images);
  },
  /** The next pick fails with the picker's code, e.g. PICKER_CANCELLED. */
  failPick(code: string) {
    picks.push(new ImagePickerError(code));
  },
  /** The next pick fails without a picker code. */
  failPickWithout(error: Error = new Error('picker broke')) {
    picks.push(error);
  },
  /** The next crop gives this image; by default the crop has the asked size. */
  crop(image: PickedImage) {
    crops.push(image);
  },
  failCrop(code: string) {
    crops.push(new ImagePickerError(code));
  },
  reset() {
    picks = [];
    crops = [];
    imagePicker.openPicker.mockReset().mockImplementation(pickImages);
    imagePicker.openCropper.mockReset().mockImplementation(cropImage);
  },
};
