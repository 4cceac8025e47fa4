import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient, useQuery } from 'urql';

import { forThisSession } from '@/core';
import { ModalWrapper } from '@/design';
import { SearchList } from '@/design/views/search-list';
import { useLoading } from '@/design/hooks';
import { ProfileQuery } from '@/features/surveys';
import { emitChangeLocationEvent } from '@/realtime';

import { PlaceNotFoundIcon } from '../geocoding/PlaceNotFoundIcon';
import { toCityRows, type CityRow } from '../geocoding/place-rows';
import { usePlacePick } from '../geocoding/usePlacePick';
import { useGeocodingApi } from '../geocoding/useGeocodingApi';
import { UpdateHomeCityMutation } from './documents';

const RESULT_COUNT = 5;
const CITY_LAYERS = ['locality'];

const cityKey = (row: CityRow) => row.label;

/** Finds the city the user comes from, or takes the stored one off the profile. */
export function EditHomeCityScreen() {
  const { t } = useTranslation();
  const client = useClient();
  const navigation = useNavigation();
  const geocoding = useGeocodingApi();
  const { isLoading, withLoading } = useLoading();
  const [{ data }] = useQuery({ query: ProfileQuery });
  const searchCities = useCallback(
    async (text: string) =>
      toCityRows(await geocoding.autocomplete({ text, layers: CITY_LAYERS, size: RESULT_COUNT })),
    [geocoding],
  );
  const { pick, fetchAutocomplete, renderRow } = usePlacePick(searchCities);

  const saveHomeCity = (homeCity: string | null) =>
    withLoading({
      handler: async () => {
        const result = await forThisSession(
          client.mutation(UpdateHomeCityMutation, { input: { homeCity } }).toPromise(),
        );
        if (result.error) return;
        emitChangeLocationEvent('CHANGE_LOCATION');
        navigation.goBack();
      },
    });

  return (
    <ModalWrapper
      scroll={false}
      // Save waits for a city: clearing is its own button, never an unpicked Save.
      onSubmit={() => void (pick && saveHomeCity(pick.label))}
      isSubmitButtonDisabled={pick === null}
      secondaryButton={
        data?.authUser?.homeCity
          ? {
              label: t('profile:change-home-city-modal.remove-home-city'),
              onPress: () => void saveHomeCity(null),
            }
          : undefined
      }
      isLoading={isLoading}
    >
      <SearchList
        renderItem={renderRow}
        keyExtractor={cityKey}
        onSearch={fetchAutocomplete}
        startTypingLabel={t('profile:change-home-city-modal.start-typing')}
        noItemsLabel={t('profile:change-home-city-modal.did-not-find')}
        noItemsIcon={PlaceNotFoundIcon}
      />
    </ModalWrapper>
  );
}
