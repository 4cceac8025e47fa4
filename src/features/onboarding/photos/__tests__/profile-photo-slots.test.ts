import { resetUserData } from '@/core';
import { UNSAFE_MEDIA_URLS } from '@test/helpers/media-urls';

import {
  createEmptyImagesMap,
  createImagesMapFromPhotos,
  toProfilePhotosInput,
  type ServerProfilePhoto,
} from '../profile-photo-slots';
import { useProfilePhotosStore } from '../profile-photos-store';

const photo = (id: string, arrangement: number): ServerProfilePhoto => ({
  id,
  arrangement,
  file: { id: `file-${id}`, url: `https://cdn.test/${id}.jpg` },
});

const idsBySlot = (photos: ServerProfilePhoto[]) =>
  [...createImagesMapFromPhotos(photos)].map(([slot, image]) => [slot, image?.id ?? null]);

describe('slots built from the server', () => {
  it('put each photo in the slot its arrangement names, with its id and url', () => {
    const imagesMap = createImagesMapFromPhotos([photo('a', 5), photo('b', 1), photo('c', 2)]);
    expect([...imagesMap.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(imagesMap.get(1)).toEqual({ id: 'b', url: 'https://cdn.test/b.jpg' });
    expect(idsBySlot([photo('a', 5), photo('b', 1), photo('c', 2)])).toEqual([
      [1, 'b'],
      [2, 'c'],
      [3, null],
      [4, null],
      [5, 'a'],
      [6, null],
      [7, null],
      [8, null],
      [9, null],
    ]);
  });

  it.each(UNSAFE_MEDIA_URLS)(
    'keep a photo at %s (%s) in its slot and saved, drawn from no address',
    (_name, url) => {
      const unsafe = { ...photo('a', 2), file: { id: 'file-a', url } };
      const imagesMap = createImagesMapFromPhotos([photo('b', 1), unsafe]);
      expect(imagesMap.get(2)).toEqual({ id: 'a', url: '' });
      expect(toProfilePhotosInput(imagesMap).photos).toEqual([{ id: 'b' }, { id: 'a' }]);
    },
  );

  it.each<[string, ServerProfilePhoto[], (string | null)[]]>([
    ['a shared arrangement', [photo('a', 1), photo('b', 1), photo('c', 2)], ['a', 'c', 'b']],
    ['arrangements out of range', [photo('a', 0), photo('b', 3), photo('c', 10)], ['a', 'c', 'b']],
    ['a fractional arrangement', [photo('a', 1.5), photo('b', 1)], ['b', 'a', null]],
    // The misplaced photo waits until every rightly placed one has its slot.
    [
      'a clash before a rightful owner',
      [photo('a', 2), photo('b', 2), photo('c', 1)],
      ['c', 'a', 'b'],
    ],
  ])(
    'keep every photo after %s, moving the misplaced to the first empty slot',
    (_case, photos, firstThree) => {
      expect(
        idsBySlot(photos)
          .slice(0, 3)
          .map(([, id]) => id),
      ).toEqual(firstThree);
      expect(toProfilePhotosInput(createImagesMapFromPhotos(photos)).photos).toHaveLength(
        photos.length,
      );
    },
  );
});

it('saves the filled slots packed in slot order, kept photos by id and new ones by token', () => {
  const imagesMap = createEmptyImagesMap()
    .set(5, { photoUploadToken: 'token-5', url: '/tmp/5.jpeg' })
    .set(1, { id: 'p1', url: 'https://cdn.test/1.jpg' })
    .set(3, { id: 'p3', url: 'https://cdn.test/3.jpg' });
  expect(toProfilePhotosInput(imagesMap)).toEqual({
    photos: [{ id: 'p1' }, { id: 'p3' }, { photoUploadToken: 'token-5' }],
  });
});

describe('the photos store', () => {
  afterEach(() => useProfilePhotosStore.getState().setAllImages(createEmptyImagesMap()));

  it('changes one slot in a new map that keeps the slot order', () => {
    const before = useProfilePhotosStore.getState().imagesMap;
    useProfilePhotosStore.getState().setImage(4, { id: 'p4', url: 'u4' });
    const after = useProfilePhotosStore.getState().imagesMap;
    expect(after).not.toBe(before);
    expect(before.get(4)).toBeNull();
    expect([...after.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(after.get(4)).toEqual({ id: 'p4', url: 'u4' });
  });

  it('is emptied when the person signs out', () => {
    useProfilePhotosStore.getState().setAllImages(createImagesMapFromPhotos([photo('a', 1)]));
    resetUserData();
    expect([...useProfilePhotosStore.getState().imagesMap.values()]).toEqual(Array(9).fill(null));
  });
});
