import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PALETTE } from '@/design';
import { AuthRoute } from '@/navigation';
import { useBirthdayModalEventListener, useCountryModalEventListener } from '@/realtime';
import { renderScreens } from '@test/helpers/account-screens';
import { startTranslations, text } from '@test/helpers/i18n';

import { BirthdayModalScreen, CountryModalScreen } from '../../index';
import { getLatestBirthday } from '../birthday-limit';

const OPENER = 'opener';
const received = jest.fn();

/** The screen beneath a modal, as the step is: it hears both events. */
function Opener() {
  useCountryModalEventListener((code) => received('SET_COUNTRY', code));
  useBirthdayModalEventListener((day) => received('SET_BIRTHDAY_DATE', day));
  return <Text>opener</Text>;
}

function openModal(route: string, params: object) {
  const stack = renderScreens({
    screens: {
      [OPENER]: Opener,
      [AuthRoute.BIRTHDAY_MODAL]: BirthdayModalScreen,
      [AuthRoute.COUNTRY_MODAL]: CountryModalScreen,
    },
    initialRoute: OPENER,
  });
  act(() => stack.navigation.navigate(route, params));
  return stack;
}

// The search runs 300 ms after the last keystroke and answers on a later tick.
const wait = (milliseconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
const saveButton = () => screen.getByRole('button', { name: text('common:save') });
// Days are named in the app's language, Polish here.
const day = (label: string) => screen.getByLabelText(new RegExp(`\\b${label}$`));
const search = async (phrase: string) => {
  fireEvent.changeText(screen.getByTestId('search'), phrase);
  await wait(300);
};
// Each country row is one radio, named by its country.
const countryRows = (options: { marked?: boolean } = {}) =>
  screen
    .queryAllByRole('radio', options.marked === undefined ? {} : { checked: options.marked })
    .map((row) => within(row).getByText(/./).props.children);

async function saveAndExpectBack(stack: ReturnType<typeof openModal>) {
  fireEvent.press(saveButton());
  await waitFor(() => expect(stack.history()).toEqual([OPENER]));
}

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00') });
  received.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('birthday modal', () => {
  it('opened with no day disables Save until a day is picked, offering today 18 years back and no later day', async () => {
    const stack = openModal(AuthRoute.BIRTHDAY_MODAL, {});
    expect(screen.getByText('Grudzień 2008')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    fireEvent.press(day('29 grudnia 2008'));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(day('28 grudnia 2008'));
    expect(saveButton()).toBeEnabled();

    await saveAndExpectBack(stack);
    expect(received.mock.calls).toEqual([['SET_BIRTHDAY_DATE', new Date(2008, 11, 28)]]);
  });

  it('opened with a day marks it and saves it unchanged at once', async () => {
    const stack = openModal(AuthRoute.BIRTHDAY_MODAL, { defaultDate: '1990-05-01T00:00:00.000Z' });
    expect(screen.getByText('Maj 1990')).toBeOnTheScreen();
    const dayText = (label: string, number: string) => within(day(label)).getByText(number);
    expect(dayText('1 maja 1990', '1')).toHaveStyle({ color: PALETTE['gray-0'] });
    expect(day('1 maja 1990')).toBeChecked();
    expect(dayText('2 maja 1990', '2')).not.toHaveStyle({ color: PALETTE['gray-0'] });
    expect(saveButton()).toBeEnabled();

    await saveAndExpectBack(stack);
    expect(received.mock.calls).toEqual([['SET_BIRTHDAY_DATE', new Date(1990, 4, 1)]]);
  });

  it.each([
    ['an ordinary day', '2026-12-28T12:00:00', new Date(2008, 11, 28, 12)],
    ['29 February', '2024-02-29T09:30:00', new Date(2006, 1, 28, 9, 30)],
  ])('puts the latest birth date 18 calendar years back on %s', (_label, now, latest) => {
    expect(getLatestBirthday(new Date(now))).toEqual(latest);
  });
});

describe('country modal', () => {
  it('finds countries by name in any letter case, in table order, says when none matches, and shows all again once cleared', async () => {
    openModal(AuthRoute.COUNTRY_MODAL, {});
    await wait(300);
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();

    await search('POL');
    expect(countryRows()).toEqual(['French Polynesia', 'Poland']);
    await search('pol');
    expect(countryRows()).toEqual(['French Polynesia', 'Poland']);

    await search('xyz');
    expect(screen.getByText(text('components:country-modal.did-not-find'))).toBeOnTheScreen();
    await search('');
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
  });

  it('keeps a chosen country while the search hides it, and saves its code', async () => {
    const stack = openModal(AuthRoute.COUNTRY_MODAL, { defaultCountryCode: '' });
    await search('pol');
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Poland'));
    fireEvent.press(screen.getByText('Poland'));
    expect(countryRows({ marked: true })).toEqual(['Poland']);
    await search('xyz');
    expect(saveButton()).toBeEnabled();

    await saveAndExpectBack(stack);
    expect(received.mock.calls).toEqual([['SET_COUNTRY', 'PL']]);
  });

  it.each([
    ['a known code marks its row', 'PL', ['Poland']],
    ['a code the table lacks marks no row', 'ZZ', []],
  ])('opened with %s and saves it unchanged', async (_label, code, marked) => {
    const stack = openModal(AuthRoute.COUNTRY_MODAL, { defaultCountryCode: code });
    await search('pol');
    expect(countryRows({ marked: true })).toEqual(marked);
    expect(saveButton()).toBeEnabled();

    await saveAndExpectBack(stack);
    expect(received.mock.calls).toEqual([['SET_COUNTRY', code]]);
  });
});

it('leaving either modal by back emits nothing', async () => {
  const stack = openModal(AuthRoute.BIRTHDAY_MODAL, { defaultDate: '1990-05-01T00:00:00.000Z' });
  fireEvent.press(day('15 maja 1990'));
  act(() => stack.navigation.goBack());

  act(() => stack.navigation.navigate(AuthRoute.COUNTRY_MODAL, { defaultCountryCode: 'PL' }));
  await search('pol');
  fireEvent.press(screen.getByText('French Polynesia'));
  act(() => stack.navigation.goBack());

  expect(stack.history()).toEqual([OPENER]);
  expect(received).not.toHaveBeenCalled();
});
