/*
 * Drives the search list with fake timers and with searches that end when the test says so. Each
 * call of onSearch leaves an entry holding its phrase and the two ends of its promise, so answers
 * can be given in any order. A test lets the 300 ms delay pass, picks an entry by its position and
 * settles it. The option row has a short test of its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpI18n } from '@test/render';

import { ListOptionItem } from '../ListOptionItem';
import { SearchList } from '../SearchList';

const NoResultsIcon = () => null;

interface Deferred {
  phrase: string;
  resolve: (items: string[]) => void;
  reject: (error: Error) => void;
}

/**
 * The returned array is filled as searches start, so it is still empty right after drawing.
 */
function drawList(options: { startTypingLabel?: string } = {}) {
  const searches: Deferred[] = [];
  const onSearch = jest.fn(
    (phrase: string) =>
      new Promise<readonly string[]>((resolve, reject) =>
        searches.push({ phrase, resolve, reject }),
      ),
  );
  render(
    <SearchList
      onSearch={onSearch}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <ListOptionItem label={item} isSelected={false} onPress={() => {}} />
      )}
      noItemsLabel="Nothing found"
      startTypingLabel={options.startTypingLabel}
      noItemsIcon={NoResultsIcon}
    />,
  );
  return searches;
}

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * looks at the screen.
 */
const settle = (search: Deferred, answer: string[] | Error) =>
  act(async () => {
    if (answer instanceof Error) search.reject(answer);
    else search.resolve(answer);
  });
/**
 * Waits out the full delay, so each call starts a search of its own and two calls in a row are not
 * merged into one.
 */
const type = (phrase: string) => {
  fireEvent.changeText(screen.getByTestId('search'), phrase);
  wait(300);
};

beforeAll(setUpI18n);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchList', () => {
  it('searches with the empty text on opening, with a spinner until the answer', async () => {
    const searches = drawList({ startTypingLabel: 'Start typing' });
    // The spinner must already be there before the delay has passed and any search has begun;
    // otherwise the start text would flash on opening.
    expect(screen.getByTestId('centered-spinner')).toBeTruthy();
    expect(screen.queryByText('Start typing')).toBeNull();
    wait(300);
    expect(searches.map((search) => search.phrase)).toEqual(['']);
    expect(screen.getByTestId('centered-spinner')).toBeTruthy();
    await settle(searches[0], ['Polska', 'Portugalia']);
    expect(screen.getByText('Polska')).toBeTruthy();
    expect(screen.queryByTestId('centered-spinner')).toBeNull();
  });

  it('shows only the latest answer when an older search ends later', async () => {
    const searches = drawList();
    wait(300);
    // The opening search is answered with no rows, so that whatever appears later comes from the
    // typed phrases.
    await settle(searches[0], []);
    type('Pol');
    type('Por');
    const [, older, latest] = searches;
    // The newer search is answered first; the older answer that follows must not replace its rows.
    await settle(latest, ['Portugalia']);
    await settle(older, ['Polska']);
    expect(screen.getByText('Portugalia')).toBeTruthy();
    expect(screen.queryByText('Polska')).toBeNull();
  });

  it('stays busy until the latest search ends, whatever ended before it', async () => {
    const searches = drawList();
    wait(300);
    await settle(searches[0], []);
    type('Pol');
    type('Por');
    const [, older, latest] = searches;
    await settle(older, []);
    // The end of an older search must not clear the busy state, or the empty message would show
    // too early.
    expect(screen.getByTestId('centered-spinner')).toBeTruthy();
    await settle(latest, []);
    expect(screen.queryByTestId('centered-spinner')).toBeNull();
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('keeps the earlier results when a search fails, with no message', async () => {
    const searches = drawList();
    wait(300);
    await settle(searches[0], ['Polska']);
    type('x');
    // The rejection is absorbed: the row from the first search stays and the error's text is not
    // shown.
    await settle(searches[1], new Error('offline'));
    expect(screen.getByText('Polska')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
  });

  it('shows the icon without a title when no phrase is set and no start text is given', async () => {
    const searches = drawList();
    wait(300);
    await settle(searches[0], []);
    expect(screen.UNSAFE_getByType(NoResultsIcon)).toBeTruthy();
    // The phrase is still empty here, so the "nothing found" label does not apply even though the
    // search returned no rows.
    expect(screen.queryByText('Nothing found')).toBeNull();
  });
});

describe('ListOptionItem', () => {
  it('is one radio named by its label, pressed from its words, its ring or Space', () => {
    const onPress = jest.fn();
    render(<ListOptionItem label="Polski" isSelected onPress={onPress} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    const row = screen.getByRole('radio', { name: 'Polski', checked: true });
    // Neither the words nor the dot has a press handler; both presses climb to the row, and with
    // Space that makes three calls.
    fireEvent.press(screen.getByText('Polski'));
    fireEvent.press(screen.getByTestId('radio-button-dot'));
    fireEvent(row, 'keyDown', { key: ' ', shiftKey: false, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
