import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { trimString } from '../../helpers/trim';

export const SEARCH_DEBOUNCE_DELAY = 300;

export interface SearchFormValues {
  search: string;
}

export interface DebouncedSearchOptions {
  onSearch?: (phrase: string) => void;
}

export function useDebouncedSearch({ onSearch }: DebouncedSearchOptions = {}) {
  const { watch: _watch, ...form } = useForm<SearchFormValues>({ defaultValues: { search: '' } });
  const search = useWatch({ control: form.control, name: 'search' });
  const [debouncedSearch, setDebouncedSearch] = useState('');
  const onSearchAtFirstUse = useRef(onSearch);

  // Only the last phrase of a burst of typing goes on; the first run publishes the empty text.
  useEffect(() => {
    const timer = setTimeout(() => {
      const phrase = trimString(search);
      onSearchAtFirstUse.current?.(phrase);
      setDebouncedSearch(phrase);
    }, SEARCH_DEBOUNCE_DELAY);
    return () => clearTimeout(timer);
  }, [search]);

  return { ...form, debouncedSearch };
}
