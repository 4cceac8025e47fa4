import { useTranslation } from 'react-i18next';

import { MAX_AGE, MIN_AGE } from '@/features/onboarding';

import { FiltersFormField } from '../filters-form';
import { RangeSetting, type RangeSettingProps } from './RangeSetting';

export function AgeSetting(props: RangeSettingProps) {
  const { t } = useTranslation();
  return (
    <RangeSetting
      {...props}
      title={t('filters:age')}
      field={FiltersFormField.AGE}
      min={MIN_AGE}
      max={MAX_AGE}
    />
  );
}
