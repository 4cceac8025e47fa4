/*
 * Checks the debounce hook together with the search field that feeds it, under fake timers. The
 * small component joins the two through the form control and prints the published phrase, so a
 * test can compare what onSearch received with what the hook returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { setUpI18n } from '@test/render';

import { i18n } from '@test/helpers/i18n';

import { ClearIcon, SearchIcon } from '../../../icons';
import { SearchInput } from '../SearchInput';
import { useDebouncedSearch } from '../useDebouncedSearch';

function Search({ onSearch }: { onSearch: (phrase: string) => void }) {
  const { control, debouncedSearch } = useDebouncedSearch({ onSearch });
  return (
    <>
      <SearchInput name="search" control={control} testID="search" />
      <Text testID="published">{debouncedSearch}</Text>
    </>
  );
}

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeAll(setUpI18n);
// The fake clock has to be in place before rendering, since the hook's first delay starts with
// first use.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedSearch', () => {
  it('publishes the empty text once, 300 ms after first use', () => {
    const onSearch = jest.fn();
    render(<Search onSearch={onSearch} />);
    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300 ms.
    wait(299);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('sends only the last phrase of a burst of typing, 300 ms after the last key', () => {
    const onSearch = jest.fn();
    render(<Search onSearch={onSearch} />);
    wait(300);
    // Drops the opening call with the empty text, so the list checked at the end holds just the
    // calls caused by typing.
    onSearch.mockClear();
    // The keys come 100 ms apart, so each one restarts the delay. After the loop 100 ms have
    // passed since 'war'; 199 more make 299 with no call, and the last one brings it.
    for (const phrase of ['w', 'wa', 'war']) {
      fireEvent.changeText(screen.getByTestId('search'), phrase);
      wait(100);
    }
    wait(199);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['war']]);
    expect(screen.getByTestId('published').props.children).toBe('war');
  });

  it('publishes a phrase of spaces as the empty text', () => {
    const onSearch = jest.fn();
    render(<Search onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('search'), '   ');
    wait(300);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});

describe('SearchInput', () => {
  it('turns its search icon, a mere drawing, into a named clear button that empties the field', () => {
    // The spy still calls the real method; it is there to count that clearing closes the keyboard
    // once.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSearch = jest.fn();
    render(<Search onSearch={onSearch} />);
    expect(screen.getByPlaceholderText(i18n.t('components:search-input.placeholder'))).toBeTruthy();
    expect(screen.UNSAFE_getByType(SearchIcon)).toBeTruthy();
    // An empty field passes no press handler for its icon, so there must be no button for a screen
    // reader to find.
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search'), 'Kraków');
    wait(300);
    expect(screen.UNSAFE_getByType(ClearIcon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('components:search-input.clear') }));
    // The field empties at once, while the search hears of it after a further 300 ms, because
    // clearing takes the same delayed path as typing.
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    wait(300);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});
