import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AuthRoute } from '@/navigation';
import { fakePermissions } from '@test/fakes';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { openProfileEditors } from '@test/helpers/profile-editors';
import { watchToasts } from '@test/helpers/toasts';

// What the fake cropper hands back for every pick.
const CROPPED_PATH = '/data/cropped/crop-1.jpg';

let backend: TestBackend;
let accounts = 0;
let toasts: () => (string | undefined)[];

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  toasts = watchToasts();
  fakePermissions.set({ 'ios.permission.PHOTO_LIBRARY': 'granted' });
});
afterEach(() => jest.restoreAllMocks());

/** A person with `count` photos in slots 1 onwards; their ids in slot order. */
async function personWithPhotos(count: number) {
  accounts += 1;
  const me = await backend.readyUser(`photos-${accounts}@test.dev`);
  const tokens = [];
  for (let index = 2; index < count; index += 1) tokens.push(await backend.upload(me.token));
  const { data } = await backend.gql(
    `mutation ($input: UpdateProfilePhotosInput!) {
      updateProfilePhotos(input: $input) { user { profilePhotos { nodes { id file { url } } } } }
    }`,
    {
      input: {
        photos: [
          ...(await photosOf(me)).map(({ id }) => ({ id })),
          ...tokens.map((photoUploadToken) => ({ photoUploadToken })),
        ],
      },
    },
    me.token,
  );
  const nodes: { id: string; file: { url: string } }[] =
    data.updateProfilePhotos.user.profilePhotos.nodes;
  return { me, photos: nodes };
}

async function photosOf(me: Account): Promise<{ id: string; arrangement: number }[]> {
  const { data } = await backend.gql(
    '{ authUser { profilePhotos { nodes { id arrangement } } } }',
    {},
    me.token,
  );
  return data.authUser.profilePhotos.nodes;
}

async function openPhotos(me: Account) {
  const editors = await openProfileEditors(backend, me.token);
  await editors.openRow(text('profile:edit-photos'), AuthRoute.EDIT_PHOTOS);
  await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
  return editors;
}

const slot = (number: number) => screen.getByTestId(`profile-photo-slot-${number}`);
const slotUrl = (number: number): string | undefined =>
  within(slot(number)).UNSAFE_queryByType(Image)?.props.source.uri;
const filledSlots = () =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((number) => slotUrl(number) !== undefined);

async function actOnPhoto(
  editors: Awaited<ReturnType<typeof openPhotos>>,
  number: number,
  action: string,
) {
  fireEvent.press(slot(number));
  await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PHOTO));
  expect(editors.currentRoute()?.params).toEqual({
    defaultPhoto: { arrangement: number, src: expect.any(String) },
  });
  fireEvent.press(screen.getByRole('button', { name: text(action) }));
  await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PHOTOS));
}

describe('the photo editor', () => {
  it('adds a photo, makes it the main one, deletes another and saves the slots in order', async () => {
    const { me, photos } = await personWithPhotos(2);
    const editors = await openPhotos(me);
    expect(filledSlots()).toEqual([1, 2]);

    fireEvent.press(slot(4));
    await waitFor(() => expect(slotUrl(4)).toBe(CROPPED_PATH));
    await actOnPhoto(editors, 4, 'profile:set-as-profile-photo');
    expect([slotUrl(1), slotUrl(4)]).toEqual([CROPPED_PATH, photos[0].file.url]);
    await actOnPhoto(editors, 1, 'profile:set-as-profile-photo');
    expect([slotUrl(1), slotUrl(4)]).toEqual([CROPPED_PATH, photos[0].file.url]);
    await actOnPhoto(editors, 2, 'profile:delete-photo');
    expect(filledSlots()).toEqual([1, 4]);
    expect(editors.sent('updateProfilePhotos')).toEqual([]);

    fireEvent.press(editors.saveButton());
    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('updateProfilePhotos').map((request) => request.variables)).toEqual([
      { input: { photos: [{ photoUploadToken: expect.any(String) }, { id: photos[0].id }] } },
    ]);
    const stored = await photosOf(me);
    expect(stored.map(({ arrangement }) => arrangement)).toEqual([1, 2]);
    expect(stored[1].id).toBe(photos[0].id);
    // The profile's grid follows the answer.
    expect(screen.getAllByLabelText(/^(Zdjęcie|Photo) \d$/)).toHaveLength(2);
  });

  it('keeps Save off while a photo uploads, and saves it once it is in', async () => {
    const { me, photos } = await personWithPhotos(2);
    const editors = await openPhotos(me);
    const fetch = global.fetch as jest.MockedFunction<typeof global.fetch>;
    const passOn = fetch.getMockImplementation()!;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fetch.mockImplementationOnce(async (...request) => {
      await held;
      return passOn(...request);
    });

    fireEvent.press(slot(3));
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(editors.saveButton()).toBeDisabled();
    fireEvent.press(editors.saveButton());
    await act(async () => {});
    expect(editors.sent('updateProfilePhotos')).toEqual([]);

    release();
    await waitFor(() => expect(slotUrl(3)).toBe(CROPPED_PATH));
    expect(editors.saveButton()).toBeEnabled();
    fireEvent.press(editors.saveButton());
    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('updateProfilePhotos')[0].variables).toEqual({
      input: {
        photos: [
          { id: photos[0].id },
          { id: photos[1].id },
          { photoUploadToken: expect.any(String) },
        ],
      },
    });
  });

  it('sends the photos of slots 1, 3 and 7 as a list of three, in that order', async () => {
    const { me, photos } = await personWithPhotos(7);
    const editors = await openPhotos(me);
    for (const number of [2, 4, 5, 6]) await actOnPhoto(editors, number, 'profile:delete-photo');
    expect(filledSlots()).toEqual([1, 3, 7]);

    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('updateProfilePhotos')[0].variables).toEqual({
      input: { photos: [photos[0], photos[2], photos[6]].map(({ id }) => ({ id })) },
    });
  });

  it('asks for two photos, and forgets unsaved changes when opened again', async () => {
    const { me, photos } = await personWithPhotos(2);
    const editors = await openPhotos(me);
    expect(editors.saveButton()).toBeEnabled();

    await actOnPhoto(editors, 1, 'profile:delete-photo');
    expect(filledSlots()).toEqual([2]);
    expect(editors.saveButton()).toBeDisabled();
    // With the main photo gone, the other one moves up and leaves its own slot empty.
    await actOnPhoto(editors, 2, 'profile:set-as-profile-photo');
    expect(filledSlots()).toEqual([1]);

    await act(() => editors.navigation.goBack());
    await editors.openRow(text('profile:edit-photos'), AuthRoute.EDIT_PHOTOS);
    await waitFor(() => expect(filledSlots()).toEqual([1, 2]));
    expect([slotUrl(1), slotUrl(2)]).toEqual(photos.map((photo) => photo.file.url));
    expect(editors.sent('updateProfilePhotos')).toEqual([]);
  });

  it.each([
    ['refused', { count: 1, code: 'INTERNAL_SERVER_ERROR' }],
    ['unanswered', { count: 1 }],
  ])('stays with the edited slots when the save is %s', async (_case, failure) => {
    const { me, photos } = await personWithPhotos(3);
    const editors = await openPhotos(me);
    await actOnPhoto(editors, 3, 'profile:set-as-profile-photo');

    await backend.control('fail-next', failure);
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PHOTOS);
    expect(slotUrl(1)).toBe(photos[2].file.url);
    expect((await photosOf(me)).map(({ id }) => id)).toEqual(photos.map(({ id }) => id));
  });
});
