import { ImagePickerError } from '@/platform/image-picker/errors';
import type {
  CropperOptions,
  ImagePicker,
  PickedImage,
  PickerOptions,
} from '@/platform/image-picker/types';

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

export const imagePicker = {
  openPicker: jest.fn(async (_options: PickerOptions) =>
    settle(picks.shift(), () => [createPickedImage()]),
  ),
  openCropper: jest.fn(async (options: CropperOptions) =>
    settle(crops.shift(), () =>
      createPickedImage({
        path: '/data/cropped/crop-1.jpg',
        filename: undefined,
        size: 400_000,
        width: options.width,
        height: options.height,
      }),
    ),
  ),
} satisfies ImagePicker;

export const fakeImagePicker = {
  /** The next pick gives these images; without a queued answer one default image is picked. */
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
    imagePicker.openPicker.mockClear();
    imagePicker.openCropper.mockClear();
  },
};
