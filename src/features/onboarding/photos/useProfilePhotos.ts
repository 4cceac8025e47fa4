import { useCallback, useEffect, useEffectEvent } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';
import { useQuery } from 'urql';

import { forThisSession } from '@/core';

import { ProfilePhotosQuery } from './documents';
import {
  createImagesMapFromPhotos,
  getFilledSlots,
  toProfilePhotosInput,
} from './profile-photo-slots';
import { selectIsAnyPhotoUploading, useProfilePhotosStore } from './profile-photos-store';
import { useUpdateProfilePhotos } from './useUpdateProfilePhotos';

/**
 * Fills the slots from the server when its screen shows and whenever the photos query has
 * run again (unsaved changes go then), once the server's full answer is in; keeps the form
 * field `name` at the filled slots, and saves them.
 */
export function useProfilePhotos<Values extends FieldValues>({
  setValue,
  name,
}: {
  setValue: UseFormSetValue<Values>;
  name: Path<Values>;
}) {
  const [{ data, fetching: isFetching, stale }] = useQuery({ query: ProfilePhotosQuery });
  // The cache can answer first with the page left out (the router read only the photos'
  // ids) while the full answer is still on its way; until it comes, the query is running.
  const fetching = isFetching || stale;
  const imagesMap = useProfilePhotosStore((state) => state.imagesMap);
  const setAllImages = useProfilePhotosStore((state) => state.setAllImages);
  const { updateProfilePhotos } = useUpdateProfilePhotos();

  // Not run on every new answer: a cache update alone must not undo the person's changes.
  const initializeImagesMap = useEffectEvent(() => {
    if (data === undefined || fetching) return;
    setAllImages(createImagesMapFromPhotos(data.authUser?.profilePhotos?.nodes ?? []));
  });

  useEffect(() => {
    initializeImagesMap();
  }, [fetching]);

  useEffect(() => {
    setValue(name, getFilledSlots(imagesMap) as PathValue<Values, Path<Values>>);
  }, [imagesMap, name, setValue]);

  // A saved upload's token is spent: the slots take the photos the server now holds, so a
  // later save (Next, Back, Next) names them by id.
  const handleUpdateProfilePhotos = useCallback(async () => {
    const result = await forThisSession(
      updateProfilePhotos({
        input: toProfilePhotosInput(useProfilePhotosStore.getState().imagesMap),
      }),
    );
    const saved = result.data?.updateProfilePhotos.user.profilePhotos;
    if (!result.error && saved) setAllImages(createImagesMapFromPhotos(saved.nodes));
    return result;
  }, [setAllImages, updateProfilePhotos]);

  const isUploading = useProfilePhotosStore(selectIsAnyPhotoUploading);

  return { imagesMap, handleUpdateProfilePhotos, fetching, isUploading };
}
