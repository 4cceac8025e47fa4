import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { gql } from 'urql';

import { useAuthStore } from '@/core';
import { useToastStore } from '@/design';
import { AuthRoute } from '@/navigation';
import { PICKER_CANCELLED, type PickedImage } from '@/platform/image-picker';
import {
  createPickedImage,
  fakeDeviceInfo,
  fakeImagePicker,
  fakePermissions,
  imagePicker,
} from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { createEmptyImagesMap } from '../profile-photo-slots';
import { useProfilePhotosStore } from '../profile-photos-store';
import { ProfilePhotosStepScreen } from '../ProfilePhotosStepScreen';

// The phone's FormData, which takes a { uri, type, name } record as a file part.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

const STORAGE_URL = 'https://storage.test/upload';
const STEP = AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP;
const NEXT_STEP = AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP;

const picked = (changes: Partial<PickedImage> = {}): PickedImage =>
  createPickedImage({
    path: '/data/cache/cropped-1.jpg',
    filename: 'IMG_0001.HEIC',
    size: 204800,
    width: 700,
    height: 1000,
    ...changes,
  });

/**
 * The person picks a photo under the image's name and the cropper gives back the rest of
 * the image, under a name of its own as the phone's cropper does.
 */
const pickNext = (image: PickedImage) => {
  fakeImagePicker.pick({ ...image, path: '/data/picked/original.HEIC' });
  fakeImagePicker.crop({ ...image, filename: 'cropper-temp-1.jpg' });
};

const node = (id: string, arrangement: number) => ({
  __typename: 'ProfilePhoto',
  id,
  arrangement,
  file: { __typename: 'File', id: `file-${id}`, url: `https://cdn.test/${id}.jpg` },
});

const photosPage = (nodes: ReturnType<typeof node>[]) => ({
  __typename: 'ProfilePhotoModelPagination',
  totalCount: nodes.length,
  nodes,
});

const photosReply = (nodes: ReturnType<typeof node>[]): GraphQLReply => ({
  data: { authUser: { __typename: 'User', id: 'u1', profilePhotos: photosPage(nodes) } },
});

// The post-sign-in router reads only the photos' ids.
const RouterQuery = gql`
  query AuthUser {
    authUser {
      id
      profilePhotos {
        totalCount
        nodes {
          id
        }
      }
    }
  }
`;

const routerReply = (nodes: ReturnType<typeof node>[]): GraphQLReply => ({
  data: {
    authUser: {
      __typename: 'User',
      id: 'u1',
      profilePhotos: {
        __typename: 'ProfilePhotoModelPagination',
        totalCount: nodes.length,
        nodes: nodes.map(({ id }) => ({ __typename: 'ProfilePhoto', id })),
      },
    },
  },
});

const savedReply = (nodes: ReturnType<typeof node>[]): GraphQLReply => ({
  data: {
    updateProfilePhotos: {
      __typename: 'UpdateProfilePhotosPayload',
      user: { __typename: 'User', id: 'u1', profilePhotos: photosPage(nodes) },
    },
  },
});

const uploadSlotReply: GraphQLReply = {
  data: {
    createFileUpload: {
      __typename: 'CreateFileUploadPayload',
      url: STORAGE_URL,
      uploadToken: 'upload-token-1',
      fields: [{ __typename: 'Entry', key: 'key', value: 'uploads/1' }],
    },
  },
};

interface Server {
  photos?: ReturnType<typeof node>[];
  save?: GraphQLReply;
  uploadSlot?: GraphQLReply | Error;
  /** The storage's answer to the post: a status, or an Error for no answer at all. */
  storage?: number | Error | Promise<number>;
}

interface StoragePost {
  url: string;
  parts: { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[];
}

function renderStep({
  photos = [],
  save,
  uploadSlot = uploadSlotReply,
  storage = 204,
  initialRoute = STEP,
}: Server & { initialRoute?: string }) {
  const view = renderScreens({
    screens: { [STEP]: ProfilePhotosStepScreen },
    initialRoute,
    reachable: [NEXT_STEP, AuthRoute.EDIT_PHOTO],
    signedIn: true,
    server: (request: SentRequest) => {
      if (request.operationName === 'AuthUserProfilePhotos') return photosReply(photos);
      if (request.operationName === 'AuthUser') return routerReply(photos);
      if (request.operationName === 'CreateFileUpload') return uploadSlot;
      if (request.operationName === 'updateProfilePhotos') return save ?? savedReply(photos);
      return { data: null };
    },
  });
  // The storage post goes through the same fetch as the GraphQL endpoint.
  const storagePosts: StoragePost[] = [];
  const fetchMock = jest.mocked(global.fetch);
  const graphqlFetch = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (input, init) => {
    if (String(input) !== STORAGE_URL) return graphqlFetch(input, init);
    storagePosts.push({
      url: String(input),
      parts: (init?.body as typeof ReactNativeFormData).getParts(),
    });
    if (storage instanceof Error) throw storage;
    return new Response(null, { status: await storage });
  });
  return { ...view, storagePosts };
}

const slot = (arrangement: number) => screen.getByTestId(`profile-photo-slot-${arrangement}`);
const slotImage = (arrangement: number): string | undefined =>
  within(slot(arrangement)).UNSAFE_queryByType(Image)?.props.source.uri;
const filledSlots = () =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((arrangement) => slotImage(arrangement) !== undefined);
const nextButton = () => screen.getByRole('button', { name: text('common:next') });

// A failed toBeNull prints the whole element it got, which on every retry of waitFor cost
// seconds; the screen matcher prints the element's own tree.
async function waitForPhotos() {
  await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
}

let toasts: () => (string | undefined)[];
let originalFormData: typeof FormData;

beforeAll(async () => {
  await startTranslations();
  originalFormData = global.FormData;
  global.FormData = ReactNativeFormData;
});
afterAll(() => {
  global.FormData = originalFormData;
});
beforeEach(() => {
  toasts = watchToasts();
  useProfilePhotosStore.getState().setAllImages(createEmptyImagesMap());
  fakePermissions.set({ 'ios.permission.PHOTO_LIBRARY': 'granted' });
});
afterEach(() => jest.restoreAllMocks());

describe('the photos step', () => {
  it('fills the slots the server photos name, each with its photo', async () => {
    renderStep({ photos: [node('p5', 5), node('p1', 1), node('p2', 2)] });
    await waitForPhotos();
    expect(filledSlots()).toEqual([1, 2, 5]);
    expect(slotImage(5)).toBe('https://cdn.test/p5.jpg');
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i photos has Next disabled: %s', async (count, disabled) => {
    const { sent } = renderStep({ photos: [node('p1', 1), node('p2', 2)].slice(0, count) });
    await waitForPhotos();
    expect(nextButton().props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(nextButton());
    await waitFor(() => expect(sent('updateProfilePhotos')).toHaveLength(disabled ? 0 : 1));
  });

  it('saves every photo packed in slot order, the upload in its place, and moves on', async () => {
    // p4 claims a taken slot: it goes to the first empty one rather than being dropped.
    const { sent, currentRoute } = renderStep({
      photos: [node('p1', 1), node('p3', 3), node('p4', 3)],
    });
    await waitForPhotos();
    expect(filledSlots()).toEqual([1, 2, 3]);
    pickNext(picked());
    fireEvent.press(slot(5));
    await waitFor(() => expect(filledSlots()).toEqual([1, 2, 3, 5]));

    fireEvent.press(nextButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(NEXT_STEP));
    expect(sent('updateProfilePhotos')[0].variables).toEqual({
      input: {
        photos: [{ id: 'p1' }, { id: 'p4' }, { id: 'p3' }, { photoUploadToken: 'upload-token-1' }],
      },
    });
  });

  it('waits with Next until a running upload has filled its slot, and saves it', async () => {
    let answerPost: (status: number) => void = () => {};
    const { sent, storagePosts, currentRoute } = renderStep({
      photos: [node('p1', 1), node('p2', 2)],
      storage: new Promise((resolve) => (answerPost = resolve)),
    });
    await waitForPhotos();
    pickNext(picked());
    fireEvent.press(slot(3));
    await waitFor(() => expect(storagePosts).toHaveLength(1));

    expect(nextButton().props.accessibilityState?.busy).toBe(true);
    fireEvent.press(nextButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('updateProfilePhotos')).toHaveLength(0);

    await act(async () => answerPost(204));
    await waitFor(() => expect(nextButton().props.accessibilityState?.busy).toBe(false));
    fireEvent.press(nextButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(NEXT_STEP));
    expect(sent('updateProfilePhotos')[0].variables).toEqual({
      input: { photos: [{ id: 'p1' }, { id: 'p2' }, { photoUploadToken: 'upload-token-1' }] },
    });
  });

  it('after a save names the saved upload by its id, so Next, Back, Next sends no spent token', async () => {
    const { sent, currentRoute, navigation } = renderStep({
      photos: [node('p1', 1)],
      save: savedReply([node('p1', 1), node('p9', 2)]),
    });
    await waitForPhotos();
    pickNext(picked());
    fireEvent.press(slot(2));
    await waitFor(() => expect(filledSlots()).toEqual([1, 2]));
    fireEvent.press(nextButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(NEXT_STEP));

    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(STEP));
    expect(slotImage(2)).toBe('https://cdn.test/p9.jpg');
    fireEvent.press(nextButton());
    await waitFor(() => expect(sent('updateProfilePhotos')).toHaveLength(2));
    expect(sent('updateProfilePhotos')[1].variables).toEqual({
      input: { photos: [{ id: 'p1' }, { id: 'p9' }] },
    });
  });

  it('stays on the step when the server refuses the save, with the error toast', async () => {
    const { sent, currentRoute } = renderStep({
      photos: [node('p1', 1), node('p2', 2)],
      save: errorReply('INTERNAL_SERVER_ERROR'),
    });
    await waitForPhotos();
    fireEvent.press(nextButton());
    await waitFor(() => expect(sent('updateProfilePhotos')).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    await waitForPhotos();
    expect(currentRoute()?.name).toBe(STEP);
  });

  it('fills the slots after a reload, when the router has read only the photo ids', async () => {
    const view = renderStep({ photos: [node('p1', 1), node('p2', 2)], initialRoute: NEXT_STEP });
    await view.client.query(RouterQuery, {}).toPromise();
    act(() => view.navigation.navigate(STEP));
    await waitForPhotos();
    expect(filledSlots()).toEqual([1, 2]);
    expect(nextButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('drops an unsaved upload when the step is opened anew', async () => {
    const first = renderStep({ photos: [node('p1', 1)] });
    await waitForPhotos();
    pickNext(picked());
    fireEvent.press(slot(2));
    await waitFor(() => expect(filledSlots()).toEqual([1, 2]));
    first.unmount();

    renderStep({ photos: [node('p1', 1)] });
    await waitForPhotos();
    expect(filledSlots()).toEqual([1]);
  });

  it('opens a filled slot for editing with its number and photo, never the picker', async () => {
    const { currentRoute } = renderStep({ photos: [node('p1', 1), node('p2', 2)] });
    await waitForPhotos();
    fireEvent.press(slot(2));
    await waitFor(() => expect(currentRoute()?.name).toBe(AuthRoute.EDIT_PHOTO));
    expect(currentRoute()?.params).toEqual({
      defaultPhoto: { arrangement: 2, src: 'https://cdn.test/p2.jpg' },
    });
    expect(imagePicker.openPicker).not.toHaveBeenCalled();
  });
});

describe('uploading into an empty slot', () => {
  it.each<[string, string | undefined, string]>([
    ['a HEIC photo', 'IMG_0001.HEIC', 'IMG_0001.jpeg'],
    ['a photo with two dots', 'holiday.2024.png', 'holiday.2024.jpeg'],
    ['a photo without a name', undefined, 'photo.jpeg'],
  ])(
    'uploads %s as JPEG under its name and fills the slot',
    async (_case, filename, uploadName) => {
      const { sent, storagePosts } = renderStep({});
      await waitForPhotos();
      pickNext(picked({ filename }));
      fireEvent.press(slot(4));
      await waitFor(() => expect(slotImage(4)).toBe('/data/cache/cropped-1.jpg'));

      expect(sent('CreateFileUpload')[0].variables).toEqual({
        input: { fileName: uploadName, fileSize: 204800, fileType: 'PROFILE_PHOTO' },
      });
      expect(storagePosts).toEqual([
        {
          url: STORAGE_URL,
          parts: [
            expect.objectContaining({ fieldName: 'key', string: 'uploads/1' }),
            expect.objectContaining({
              fieldName: 'file',
              uri: 'file:///data/cache/cropped-1.jpg',
              type: 'image/jpeg',
              name: uploadName,
            }),
          ],
        },
      ]);
      expect(useProfilePhotosStore.getState().imagesMap.get(4)).toEqual({
        photoUploadToken: 'upload-token-1',
        url: '/data/cache/cropped-1.jpg',
      });
    },
  );

  it('drops an upload that answers after sign-out, leaving the next person a clean slot', async () => {
    useAuthStore.getState().updateAuth({ token: 'token-1' });
    let answerPost: (status: number) => void = () => {};
    const { storagePosts } = renderStep({
      storage: new Promise((resolve) => (answerPost = resolve)),
    });
    await waitForPhotos();
    pickNext(picked());
    fireEvent.press(slot(3));
    await waitFor(() => expect(storagePosts).toHaveLength(1));

    act(() => useAuthStore.getState().clearAuth());
    await act(async () => answerPost(204));
    expect(useProfilePhotosStore.getState().imagesMap.get(3)).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('posts the file from its bare path on Android', async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    const { storagePosts } = renderStep({});
    await waitForPhotos();
    pickNext(picked());
    fireEvent.press(slot(1));
    await waitFor(() => expect(storagePosts).toHaveLength(1));
    expect(storagePosts[0].parts[1].uri).toBe('/data/cache/cropped-1.jpg');
  });

  it('leaves the slot empty without a word when the picker is closed', async () => {
    const { requests } = renderStep({});
    await waitForPhotos();
    const before = requests.length;
    fakeImagePicker.failPick(PICKER_CANCELLED);
    fireEvent.press(slot(1));
    await waitFor(() => expect(imagePicker.openPicker).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(within(slot(1)).queryByTestId('spinner')).not.toBeOnTheScreen());
    expect(requests).toHaveLength(before);
    expect(toasts()).toEqual([]);
  });

  // The texts are keys to translate, or messages shown as they stand.
  it.each<[string, Server, string[]]>([
    [
      'the upload slot is refused',
      { uploadSlot: errorReply('INTERNAL_SERVER_ERROR') },
      ['errors:common.general'],
    ],
    [
      'the upload slot request gets no answer',
      { uploadSlot: new TypeError('offline') },
      ['errors:common.general'],
    ],
    ['the storage answers with an error', { storage: 403 }, ['errors:image-upload.failed-upload']],
    ['the storage never answers', { storage: new TypeError('offline') }, ['Network Error']],
  ])('leaves the slot empty, spinner gone, with a toast when %s', async (_case, server, shown) => {
    renderStep(server);
    await waitForPhotos();
    pickNext(picked());
    fireEvent.press(slot(3));
    // A request without an answer is tried again after a back-off first.
    await waitFor(() => expect(toasts()).toEqual(shown.map((shownText) => text(shownText))), {
      timeout: 10000,
    });
    expect(within(slot(3)).queryByTestId('spinner')).toBeNull();
    expect(slotImage(3)).toBeUndefined();
    expect(useProfilePhotosStore.getState().imagesMap.get(3)).toBeNull();
  });

  it('crops to the slot size with toasts held back while the picker is open', async () => {
    renderStep({});
    await waitForPhotos();
    let finishPick: (images: PickedImage[]) => void = () => {};
    imagePicker.openPicker.mockReturnValueOnce(new Promise((resolve) => (finishPick = resolve)));
    fireEvent.press(slot(6));
    await waitFor(() => expect(imagePicker.openPicker).toHaveBeenCalledTimes(1));
    expect(imagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        multiple: false,
        forceJpg: true,
        freeStyleCropEnabled: false,
      }),
    );
    expect(useToastStore.getState().canToastBeShown).toBe(false);
    expect(within(slot(6)).getByTestId('spinner')).toBeTruthy();
    expect(within(slot(7)).queryByTestId('spinner')).toBeNull();

    await act(async () => finishPick([createPickedImage({ path: '/data/picked/IMG_0001.HEIC' })]));
    await waitFor(() => expect(slotImage(6)).toBeDefined());
    expect(imagePicker.openCropper).toHaveBeenCalledWith({
      path: '/data/picked/IMG_0001.HEIC',
      width: 700,
      height: 1000,
      mediaType: 'photo',
    });
    expect(useToastStore.getState().canToastBeShown).toBe(true);
    expect(within(slot(6)).queryByTestId('spinner')).toBeNull();
  });
});
