import type { TFunction } from 'i18next';

import { MAX_IMAGE_FILE_SIZE } from '@/api';
import type { DevicePermission } from '@/platform/permissions';
import {
  createPickedImage,
  fakeAlert,
  fakeDeviceInfo,
  fakeImagePicker,
  fakePermissions,
  imagePicker,
  permissions,
} from '@test/fakes';
import { watchToasts } from '@test/helpers/toasts';

import { openImagePicker, type ImagePickerOptions } from '../open-image-picker';

// Texts come back as their keys, so each test names exactly what the person is shown.
const t = ((key: string) => key) as unknown as TFunction;

const PHOTO_LIBRARY: DevicePermission = 'ios.permission.PHOTO_LIBRARY';

type SingleOptions = ImagePickerOptions & { multiple: false };
type ListOptions = ImagePickerOptions & { multiple: true };

const slotOptions = (changes: Partial<ImagePickerOptions> = {}) =>
  ({
    mediaType: 'photo',
    multiple: false,
    cropping: true,
    width: 700,
    height: 1000,
    forceJpg: true,
    freeStyleCropEnabled: false,
    ...changes,
  }) as SingleOptions;

const listOptions = (changes: Partial<ImagePickerOptions> = {}) =>
  ({ ...slotOptions(changes), multiple: true }) as ListOptions;

/** The names of the mocks in the order in which they were called. */
function callSequence(named: Record<string, jest.Mock>): string[] {
  return Object.entries(named)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

let toasts: () => (string | undefined)[];

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  toasts = watchToasts();
  fakePermissions.set({ [PHOTO_LIBRARY]: 'granted' });
});

describe('gallery permission', () => {
  it.each(['ios', 'web'] as const)('on %s asks for the photo library', async (platform) => {
    fakeDeviceInfo.set({ platform });

    await expect(openImagePicker(slotOptions(), t)).resolves.toBeDefined();
    expect(permissions.checkMultiple).toHaveBeenCalledWith([PHOTO_LIBRARY]);
  });

  it("opens Android's system photo picker without any permission", async () => {
    fakeDeviceInfo.set({ platform: 'android' });

    await expect(openImagePicker(slotOptions(), t)).resolves.toBeDefined();
    expect(permissions.checkMultiple).not.toHaveBeenCalled();
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
    expect(fakeAlert.shown()).toEqual([]);
  });

  it("counts iOS's limited library access as access", async () => {
    fakePermissions.set({ [PHOTO_LIBRARY]: 'limited' });

    await expect(openImagePicker(slotOptions(), t)).resolves.toBeDefined();
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('with access refused shows the gallery alert, whose settings button opens the settings', async () => {
    fakePermissions.set({ [PHOTO_LIBRARY]: 'denied' });
    fakePermissions.answerRequests(PHOTO_LIBRARY, 'denied');

    await expect(openImagePicker(slotOptions(), t)).resolves.toBeUndefined();

    expect(imagePicker.openPicker).not.toHaveBeenCalled();
    expect(fakeAlert.open()).toMatchObject({
      title: 'components:permission.gallery-access',
      message: 'components:permission.gallery-access-description',
      buttons: [
        { text: 'common:close', style: 'cancel' },
        { text: 'components:permission.application-settings' },
      ],
    });
    expect(permissions.openSettings).not.toHaveBeenCalled();
    fakeAlert.press('components:permission.application-settings');
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('with access blocked shows the one alert, and the settings open only from its button', async () => {
    fakePermissions.set({ [PHOTO_LIBRARY]: 'blocked' });

    await expect(openImagePicker(slotOptions(), t)).resolves.toBeUndefined();

    expect(permissions.openSettings).not.toHaveBeenCalled();
    expect(fakeAlert.shown()).toHaveLength(1);
    fakeAlert.press('components:permission.application-settings');
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(imagePicker.openPicker).not.toHaveBeenCalled();
  });

  it('lets a failure of the permission service reach the caller', async () => {
    fakePermissions.failNext(new Error('no permission service'));

    await expect(openImagePicker(slotOptions(), t)).rejects.toThrow('no permission service');
  });
});

describe('picking and cropping', () => {
  it('picks without cropping, then crops the picked file to the asked size under its name', async () => {
    fakeImagePicker.pick(createPickedImage({ path: '/data/picked/a.png', filename: 'a.png' }));
    const cropped = createPickedImage({
      path: '/data/cropped/a.jpg',
      size: 300_000,
      filename: undefined,
    });
    fakeImagePicker.crop(cropped);

    await expect(openImagePicker(slotOptions(), t)).resolves.toEqual({
      ...cropped,
      filename: 'a.png',
    });

    expect(imagePicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: false,
      cropping: false,
      width: 700,
      height: 1000,
      forceJpg: true,
      freeStyleCropEnabled: false,
    });
    expect(imagePicker.openCropper).toHaveBeenCalledWith({
      path: '/data/picked/a.png',
      width: 700,
      height: 1000,
      mediaType: 'photo',
    });
  });

  it('without cropping gives the picked image, and a list when several are asked for', async () => {
    const picked = createPickedImage({ path: '/data/picked/b.jpg' });
    fakeImagePicker.pick(picked);
    await expect(openImagePicker(slotOptions({ cropping: false }), t)).resolves.toEqual(picked);

    const several = [createPickedImage({ path: '/1.jpg' }), createPickedImage({ path: '/2.jpg' })];
    fakeImagePicker.pick(...several);
    await expect(openImagePicker(listOptions(), t)).resolves.toEqual(several);
    expect(imagePicker.openCropper).not.toHaveBeenCalled();
  });
});

describe('size limit', () => {
  it.each([
    ['exactly the limit', MAX_IMAGE_FILE_SIZE, true],
    ['one byte more', MAX_IMAGE_FILE_SIZE + 1, false],
  ])('a picked photo of %s (%i bytes) is accepted: %s', async (_case, size, accepted) => {
    fakeImagePicker.pick(createPickedImage({ size }));

    const result = await openImagePicker(slotOptions({ cropping: false }), t);

    expect(result !== undefined).toBe(accepted);
    expect(toasts()).toEqual(accepted ? [] : ['errors:image-upload.size-limit']);
  });

  it.each([
    ['a large pick cropped small passes', MAX_IMAGE_FILE_SIZE * 2, 500_000, true],
    ['a small pick cropped large is refused', 500_000, MAX_IMAGE_FILE_SIZE + 1, false],
  ])('compares the cropped file: %s', async (_case, pickedSize, croppedSize, accepted) => {
    fakeImagePicker.pick(createPickedImage({ size: pickedSize }));
    fakeImagePicker.crop(createPickedImage({ size: croppedSize }));

    const result = await openImagePicker(slotOptions(), t);

    expect(result !== undefined).toBe(accepted);
  });

  it('refuses a whole selection when any one image is over the limit', async () => {
    fakeImagePicker.pick(createPickedImage(), createPickedImage({ size: MAX_IMAGE_FILE_SIZE + 1 }));

    await expect(openImagePicker(listOptions({ cropping: false }), t)).resolves.toBeUndefined();
    expect(toasts()).toEqual(['errors:image-upload.size-limit']);
  });
});

describe('failures', () => {
  it.each([
    ['a cancelled pick', () => fakeImagePicker.failPick('E_PICKER_CANCELLED'), []],
    ['a cancelled crop', () => fakeImagePicker.failCrop('E_PICKER_CANCELLED'), []],
    ['a pick failure without a code', () => fakeImagePicker.failPickWithout(), []],
    [
      'a failed pick',
      () => fakeImagePicker.failPick('E_NO_IMAGE_DATA_FOUND'),
      ['errors:image-upload.error'],
    ],
    [
      'a failed crop',
      () => fakeImagePicker.failCrop('E_CROPPER_IMAGE_NOT_FOUND'),
      ['errors:image-upload.error'],
    ],
  ])('%s gives nothing and shows the toasts it should', async (_case, arrange, shown) => {
    arrange();

    await expect(openImagePicker(slotOptions(), t)).resolves.toBeUndefined();
    expect(toasts()).toEqual(shown);
  });
});

describe('request callbacks', () => {
  const callbacks = () => ({ onOpenRequest: jest.fn(), onCloseRequest: jest.fn() });

  it('runs open and close around the permission request and again around the pick', async () => {
    fakePermissions.set({ [PHOTO_LIBRARY]: 'denied' });
    fakePermissions.answerRequests(PHOTO_LIBRARY, 'granted');
    const options = callbacks();

    await openImagePicker(slotOptions(options), t);

    expect(
      callSequence({
        ...options,
        request: permissions.requestMultiple,
        picker: imagePicker.openPicker,
      }),
    ).toEqual([
      'onOpenRequest',
      'request',
      'onCloseRequest',
      'onOpenRequest',
      'picker',
      'onCloseRequest',
    ]);
  });

  it.each([
    ['a cancel', () => fakeImagePicker.failCrop('E_PICKER_CANCELLED')],
    ['a failure', () => fakeImagePicker.failCrop('E_CANNOT_SAVE_IMAGE')],
    [
      'a file over the limit',
      () => fakeImagePicker.crop(createPickedImage({ size: MAX_IMAGE_FILE_SIZE + 1 })),
    ],
  ])('closes the pick after %s', async (_case, arrange) => {
    const options = callbacks();
    arrange();

    await openImagePicker(slotOptions(options), t);

    expect(
      callSequence({
        ...options,
        picker: imagePicker.openPicker,
        cropper: imagePicker.openCropper,
      }),
    ).toEqual(['onOpenRequest', 'picker', 'cropper', 'onCloseRequest']);
  });
});
