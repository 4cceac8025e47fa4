import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalWrapper } from '@/design';
import { SearchList } from '@/design/views/search-list';
import { useLoading } from '@/design/hooks';

import { PlaceNotFoundIcon } from '../geocoding/PlaceNotFoundIcon';
import { toPlaceRows, type PlaceRow } from '../geocoding/place-rows';
import { usePlacePick } from '../geocoding/usePlacePick';
import { useGeocodingApi } from '../geocoding/useGeocodingApi';
import { useSaveLocation } from './useSaveLocation';

const RESULT_COUNT = 5;

const placeKey = ({ label, value: [latitude, longitude] }: PlaceRow) =>
  `${label}-${latitude}-${longitude}`;

/** Finds a place by name and makes it the user's location. */
export function EditLocationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const geocoding = useGeocodingApi();
  const saveLocation = useSaveLocation();
  const { isLoading, withLoading } = useLoading();
  const searchPlaces = useCallback(
    async (text: string) => toPlaceRows(await geocoding.autocomplete({ text, size: RESULT_COUNT })),
    [geocoding],
  );
  const { pick, fetchAutocomplete, renderRow } = usePlacePick(searchPlaces);

  const save = () =>
    withLoading({
      handler: async () => {
        if (!pick) return;
        const [latitude, longitude] = pick.value;
        const isDone = await saveLocation({
          locationName: pick.label,
          location: { latitude, longitude },
        });
        if (isDone) navigation.goBack();
      },
    });

  return (
    <ModalWrapper
      scroll={false}
      onSubmit={() => void save()}
      isSubmitButtonDisabled={pick === null}
      isLoading={isLoading}
    >
      <SearchList
        renderItem={renderRow}
        keyExtractor={placeKey}
        onSearch={fetchAutocomplete}
        startTypingLabel={t('profile:change-location-modal.start-typing')}
        noItemsLabel={t('profile:change-location-modal.did-not-find')}
        noItemsIcon={PlaceNotFoundIcon}
      />
    </ModalWrapper>
  );
}
