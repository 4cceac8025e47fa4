export {
  useDebouncedSearch,
  SEARCH_DEBOUNCE_DELAY,
  type DebouncedSearchOptions,
  type SearchFormValues,
} from './useDebouncedSearch';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SearchList, type SearchListProps } from './SearchList';
export { ListOptionItem, type ListOptionItemProps } from './ListOptionItem';
export {
  RadioButton,
  RADIO_BUTTON_HIT_SLOP,
  RADIO_BUTTON_SIZE,
  type RadioButtonProps,
} from './RadioButton';
