import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RangeInput } from '@/design/views/range';
import {
  MAX_PROFILES_SEARCH_DISTANCE,
  MIN_PROFILES_LOCATION_SEARCH_DISTANCE,
} from '@/features/onboarding';

import { FiltersFormField, type FiltersFormValues } from '../filters-form';
import { SettingTitle } from './SettingTitle';

export function DistanceSetting({ control }: { control: Control<FiltersFormValues> }) {
  const { t } = useTranslation();
  const distance = useWatch({ control, name: FiltersFormField.DISTANCE });
  return (
    <View>
      <SettingTitle title={t('filters:maxDistance')} value={`${distance} km`} />
      <RangeInput
        name={FiltersFormField.DISTANCE}
        control={control}
        min={MIN_PROFILES_LOCATION_SEARCH_DISTANCE}
        max={MAX_PROFILES_SEARCH_DISTANCE}
        disableRange
      />
    </View>
  );
}
