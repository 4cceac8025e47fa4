export { SwipeFiltersQuery, UpdateSwipeFiltersMutation } from './documents';
export {
  DEFAULT_FILTERS_FORM_VALUES,
  FiltersFormField,
  getDefaultFiltersData,
  getFiltersResolver,
  type FiltersFormValues,
} from './filters-form';
export { SwipeCardsFiltersScreen } from './SwipeCardsFiltersScreen';
export { SwipeFiltersForm, type SwipeFiltersFormProps } from './SwipeFiltersForm';
