import { useTranslation } from 'react-i18next';

import { MAX_DATE_PRICE, MIN_DATE_PRICE } from '@/features/onboarding';

import { FiltersFormField } from '../filters-form';
import { RangeSetting, type RangeSettingProps } from './RangeSetting';

export function PriceSetting(props: RangeSettingProps) {
  const { t } = useTranslation();
  return (
    <RangeSetting
      {...props}
      title={t('filters:priceRange')}
      field={FiltersFormField.PRICE}
      min={MIN_DATE_PRICE}
      max={MAX_DATE_PRICE}
    />
  );
}
