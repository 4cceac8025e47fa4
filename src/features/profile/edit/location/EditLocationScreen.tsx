import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { ListOptionItem, ModalWrapper, SearchList } from '@/design';
import { useLoading } from '@/design/hooks';

import { PlaceNotFoundIcon } from '../geocoding/PlaceNotFoundIcon';
import { toPlaceRows, type PlaceRow } from '../geocoding/place-rows';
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
  const [pick, setPick] = useState<PlaceRow | null>(null);

  const fetchAutocomplete = useCallback(
    async (text: string) => {
      setPick(null);
      if (text === '') return [];
      return toPlaceRows(await geocoding.autocomplete({ text, size: RESULT_COUNT }));
    },
    [geocoding],
  );

  const renderPlace: ListRenderItem<PlaceRow> = useCallback(
    ({ item }) => (
      <ListOptionItem
        label={item.label}
        isSelected={item.label === pick?.label}
        onPress={() => setPick(item)}
      />
    ),
    [pick],
  );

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
        renderItem={renderPlace}
        keyExtractor={placeKey}
        onSearch={fetchAutocomplete}
        startTypingLabel={t('profile:change-location-modal.start-typing')}
        noItemsLabel={t('profile:change-location-modal.did-not-find')}
        noItemsIcon={PlaceNotFoundIcon}
      />
    </ModalWrapper>
  );
}
