import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { watchLocationChanges } from '@test/helpers/editor-stack';
import { startTranslations, text } from '@test/helpers/i18n';
import { openProfileEditors } from '@test/helpers/profile-editors';
import { watchToasts } from '@test/helpers/toasts';

let backend: TestBackend;
let accounts = 0;
let toasts: () => (string | undefined)[];
let changes: ReturnType<typeof watchLocationChanges>;

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  toasts = watchToasts();
  changes = watchLocationChanges();
});
afterEach(() => {
  changes.stop();
  jest.restoreAllMocks();
});

const removeLabel = () => text('profile:change-home-city-modal.remove-home-city');
const search = (phrase: string) => fireEvent.changeText(screen.getByTestId('search'), phrase);

async function openHomeCity(homeCity: string) {
  accounts += 1;
  const me = await backend.readyUser(`home-city-${accounts}@test.dev`, { homeCity });
  const editors = await openProfileEditors(backend, me.token);
  await editors.openRow(homeCity, AuthRoute.EDIT_HOME_CITY);
  return { me, editors };
}

async function storedHomeCity(me: Account) {
  const { data } = await backend.gql('{ authUser { homeCity } }', {}, me.token);
  return data.authUser.homeCity;
}

describe('the home city', () => {
  it('lists a city once by its name, saves the pick and shows it on the profile', async () => {
    const { me, editors } = await openHomeCity('Kraków');
    expect(
      await screen.findByText(text('profile:change-home-city-modal.start-typing')),
    ).toBeOnTheScreen();
    expect(editors.saveButton()).toBeDisabled();

    search('nowa wies');
    fireEvent.press(await screen.findByRole('radio', { name: 'Nowa Wieś' }));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(editors.geocoding.requests).toEqual([
      'https://api.stadiamaps.com/geocoding/v1/autocomplete?text=nowa%20wies&layers=locality&size=5&api_key=local-geocoding-key',
    ]);
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateUserHomeCity').map((request) => request.variables)).toEqual([
      { input: { homeCity: 'Nowa Wieś' } },
    ]);
    expect(changes.count()).toBe(1);
    expect(screen.getByText('Nowa Wieś')).toBeOnTheScreen();
    expect(await storedHomeCity(me)).toBe('Nowa Wieś');
  });

  it('finds cities only, and asks nothing for blanks', async () => {
    const { editors } = await openHomeCity('Kraków');
    search('Floriańska');
    expect(
      await screen.findByText(text('profile:change-home-city-modal.did-not-find')),
    ).toBeOnTheScreen();
    search('   ');
    expect(
      await screen.findByText(text('profile:change-home-city-modal.start-typing')),
    ).toBeOnTheScreen();
    expect(editors.geocoding.requests).toHaveLength(1);
  });

  it('takes a stored city off the profile with its own button, shown only while one is stored', async () => {
    const { me, editors } = await openHomeCity('Kraków');
    fireEvent.press(screen.getByRole('button', { name: removeLabel() }));

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateUserHomeCity').map((request) => request.variables)).toEqual([
      { input: { homeCity: null } },
    ]);
    expect(changes.count()).toBe(1);
    expect(await storedHomeCity(me)).toBeNull();

    // Of the rows without a value, the home city comes last.
    const unset = screen.getAllByText('-');
    fireEvent.press(unset[unset.length - 1]);
    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_HOME_CITY));
    expect(screen.queryByRole('button', { name: removeLabel() })).toBeNull();
  });

  it.each([
    ['refused', { count: 1, code: 'INTERNAL_SERVER_ERROR' }],
    ['unanswered', { count: 1 }],
  ])('stays with the pick when the save is %s', async (_case, failure) => {
    const { me, editors } = await openHomeCity('Kraków');
    search('Gdańsk');
    fireEvent.press(await screen.findByRole('radio', { name: 'Gdańsk' }));
    await backend.control('fail-next', failure);
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_HOME_CITY);
    expect(screen.getByRole('radio', { name: 'Gdańsk' })).toBeChecked();
    expect(changes.count()).toBe(0);
    expect(await storedHomeCity(me)).toBe('Kraków');
  });
});
