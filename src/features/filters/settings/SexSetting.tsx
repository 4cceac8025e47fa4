import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ChoiceList } from '@/design/views/choice-list';
import { getGenderOptions } from '@/design/helpers';

import { FiltersFormField, type FiltersFormValues } from '../filters-form';
import { SettingTitle } from './SettingTitle';

export function SexSetting({
  control,
  errors,
}: {
  control: Control<FiltersFormValues>;
  errors: FieldErrors<FiltersFormValues>;
}) {
  const { t } = useTranslation();
  const title = t('filters:showMe');
  return (
    <View>
      <SettingTitle title={title} />
      <ChoiceList
        accessibilityLabel={title}
        name={FiltersFormField.SEX}
        control={control}
        options={getGenderOptions('common:profile-type.accusative', t)}
        multiselect
        error={errors.sex}
      />
    </View>
  );
}
