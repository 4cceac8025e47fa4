import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import type { DatePreference } from '@/api/generated/graphql';
import { getDateTypeOptions } from '@/core';
import type { ChoiceListOptionRecord } from '@/design/views/choice-list';

import { PRICED_DATE_TYPE } from './date-type-form';

/** The thirteen rows: the priced row opens the price, the plus-one row its two kinds. */
export function getDateTypeOptionsWithExpansion(
  t: TFunction,
  priceExtension: ReactNode,
  plusOneExpansion: ReactNode,
): ChoiceListOptionRecord<DatePreference>[] {
  return getDateTypeOptions(t).map((option) => {
    if (option.value === PRICED_DATE_TYPE) return { ...option, extension: priceExtension };
    if (option.value === 'INVITING') return { ...option, extension: plusOneExpansion };
    return option;
  });
}
