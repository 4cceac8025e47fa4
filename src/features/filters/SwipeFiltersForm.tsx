/*
 * Lays out the filter settings in a modal with one save button, while the form hook holds the
 * values, the errors and the saving. The settings receive the hook's control and callbacks as
 * props, so edits made in them go back to that one form state. The price range is rendered only
 * while the priced date type is among the chosen preferences.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalWrapper, SPACING } from '@/design';

import { PRICED_DATE_TYPE, type FiltersFormValues } from './filters-form';
import { AgeSetting } from './settings/AgeSetting';
import { DistanceSetting } from './settings/DistanceSetting';
import { OnlyOnlineSetting } from './settings/OnlyOnlineSetting';
import { PreferencesSettings } from './settings/PreferencesSettings';
import { PriceSetting } from './settings/PriceSetting';
import { SexSetting } from './settings/SexSetting';
import { useSwipeFiltersForm } from './useSwipeFiltersForm';

export interface SwipeFiltersFormProps {
  defaultValues: FiltersFormValues;
  /**
   * Runs after a save that succeeded; a refused or lost save leaves the form open.
   */
  onFormSubmit: () => void;
}

export function SwipeFiltersForm({ defaultValues, onFormSubmit }: SwipeFiltersFormProps) {
  const { t } = useTranslation();
  const filters = useSwipeFiltersForm(defaultValues, onFormSubmit);
  // Age and price share these, so both ranges report edits and errors to the same form.
  const rangeProps = {
    control: filters.control,
    errors: filters.errors,
    changeRange: filters.changeRange,
    isRangeError: filters.isRangeError,
  };
  return (
    <ModalWrapper
      scrollRef={filters.scrollRef}
      isLoading={filters.isLoading}
      submitLabel={t('filters:save')}
      onSubmit={() => void filters.save()}
    >
      <View style={styles.settings}>
        <DistanceSetting control={filters.control} />
        <AgeSetting {...rangeProps} />
        <SexSetting control={filters.control} errors={filters.errors} />
        <OnlyOnlineSetting control={filters.control} />
        <PreferencesSettings
          preferences={filters.preferences}
          setPreferences={filters.setPreferences}
          onFinancialSupportSelect={filters.onFinancialSupportSelect}
        />
        {filters.preferences.includes(PRICED_DATE_TYPE) ? <PriceSetting {...rangeProps} /> : null}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  settings: { gap: SPACING.unit * 8 },
});
