import { ChoiceList } from '@/design/views/choice-list';

import { DateTypeField } from '../field-names';
import { isDateTypeRowActive } from './date-type-form';
import type { useDateTypeForm } from './useDateTypeForm';

export interface DateTypeChoiceListProps {
  form: Pick<ReturnType<typeof useDateTypeForm>, 'control' | 'options' | 'errors'>;
  accessibilityLabel: string;
}

/** The date-type rows of the form, the plus-one row standing for both plus-one kinds. */
export function DateTypeChoiceList({ form, accessibilityLabel }: DateTypeChoiceListProps) {
  return (
    <ChoiceList
      accessibilityLabel={accessibilityLabel}
      name={DateTypeField.DATE_TYPE}
      control={form.control}
      options={form.options}
      customIsActive={isDateTypeRowActive}
      error={form.errors.dateType}
    />
  );
}
