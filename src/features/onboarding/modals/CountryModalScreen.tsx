import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { ModalWrapper } from '@/design';
import { ListOptionItem, SearchList } from '@/design/views/search-list';
import type { Country } from '@/i18n';
import { emitCountryModalEvent } from '@/realtime';

import { getCountryResolver } from '../personal-information/personal-information-form';
import { NotFoundIcon } from './modal-icons';
import { searchCountries } from './search-countries';

export interface CountryModalParams {
  /** The chosen code; empty or absent when none is chosen. */
  defaultCountryCode?: string;
}

const findCountries = async (phrase: string) => searchCountries(phrase);
const countryKey = (country: Country) => country.code;

export function CountryModalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { defaultCountryCode } = (params ?? {}) as CountryModalParams;
  const form = useForm({
    defaultValues: { country: defaultCountryCode ?? '' },
    resolver: getCountryResolver(t),
  });
  const { setValue } = form;
  const chosenCode = useWatch({ control: form.control, name: 'country' });

  const renderCountry: ListRenderItem<Country> = useCallback(
    ({ item }) => (
      <ListOptionItem
        label={item.name}
        isSelected={item.code === chosenCode}
        onPress={() => setValue('country', item.code)}
      />
    ),
    [chosenCode, setValue],
  );

  const save = form.handleSubmit(({ country }) => {
    emitCountryModalEvent(country);
    navigation.goBack();
  });

  return (
    <ModalWrapper
      scroll={false}
      onSubmit={() => void save()}
      isSubmitButtonDisabled={chosenCode === ''}
    >
      <SearchList
        renderItem={renderCountry}
        keyExtractor={countryKey}
        onSearch={findCountries}
        noItemsLabel={t('components:country-modal.did-not-find')}
        noItemsIcon={NotFoundIcon}
      />
    </ModalWrapper>
  );
}
