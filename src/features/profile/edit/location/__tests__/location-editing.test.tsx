import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from 'urql';

import { ProfileQuery } from '@/features/surveys';
import { AuthRoute } from '@/navigation';
import { fakeGeolocation, fakePermissions } from '@test/fakes';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { renderEditorStack, watchLocationChanges } from '@test/helpers/editor-stack';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { EditLocationScreen } from '../EditLocationScreen';
import { LocationAccessScreen } from '../LocationAccessScreen';
import { LocationSetting } from '../LocationSetting';

const PERMISSION = 'ios.permission.LOCATION_WHEN_IN_USE';
const WROCLAW_MARKET = { latitude: 51.11, longitude: 17.0322 };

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

async function person(profile: Record<string, unknown> = {}) {
  accounts += 1;
  return backend.readyUser(`location-${accounts}@test.dev`, profile);
}

async function storedLocation(me: Account) {
  const { data } = await backend.gql(
    '{ authUser { locationName location { latitude longitude } } }',
    {},
    me.token,
  );
  return data.authUser;
}

/** The location group of the profile editor, as far as these flows need it. */
function LocationGroup() {
  const navigation = useNavigation();
  const [{ data, fetching }] = useQuery({ query: ProfileQuery });
  return (
    <LocationSetting
      locationName={data?.authUser?.locationName}
      isLoading={fetching}
      onLocationSelectPress={() => navigation.navigate(AuthRoute.CHANGE_LOCATION as never)}
    />
  );
}

function openLocationGroup(me: Account) {
  return renderEditorStack({
    backend,
    token: me.token,
    screens: {
      [AuthRoute.EDIT_PROFILE]: LocationGroup,
      [AuthRoute.CHANGE_LOCATION]: EditLocationScreen,
      [AuthRoute.LOCATION_ACCESS]: LocationAccessScreen,
    },
    initialRoute: AuthRoute.EDIT_PROFILE,
  });
}

const gpsOption = () => screen.getByTestId('gps-location-option');
const customOption = () => screen.getByTestId('custom-location-option');
const saveButton = () => screen.getByRole('button', { name: text('common:save') });
const search = (phrase: string) => fireEvent.changeText(screen.getByTestId('search'), phrase);

describe('the location options', () => {
  it('with access, the GPS option makes the device position the location again', async () => {
    fakePermissions.set({ [PERMISSION]: 'granted' });
    fakeGeolocation.setPosition(50.06, 19.94);
    const me = await person({ locationName: 'Rynek, Wrocław, Polska', location: WROCLAW_MARKET });
    const stack = openLocationGroup(me);

    expect(await screen.findByText('Rynek, Wrocław, Polska')).toBeOnTheScreen();
    expect(customOption()).toBeChecked();
    expect(gpsOption()).not.toBeChecked();
    fireEvent.press(gpsOption());

    await waitFor(() => expect(gpsOption()).toBeChecked());
    expect(stack.sent('UpdateUserLocationName').map((request) => request.variables)).toEqual([
      { input: { locationName: null, location: { latitude: 50.06, longitude: 19.94 } } },
    ]);
    expect(screen.getByText(text('profile:no-location-set'))).toBeOnTheScreen();
    expect(changes.count()).toBe(1);
    expect(await storedLocation(me)).toEqual({
      locationName: null,
      location: { latitude: 50.06, longitude: 19.94 },
    });
  });

  it('with access but no position, says so and keeps the stored location', async () => {
    fakePermissions.set({ [PERMISSION]: 'granted' });
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    const me = await person({ locationName: 'Rynek, Wrocław, Polska', location: WROCLAW_MARKET });
    const stack = openLocationGroup(me);
    await screen.findByText('Rynek, Wrocław, Polska');

    fireEvent.press(gpsOption());

    await waitFor(() => expect(toasts()).toEqual([text('errors:location.not-found')]));
    expect(stack.sent('UpdateUserLocationName')).toEqual([]);
    expect(changes.count()).toBe(0);
    expect(await storedLocation(me)).toMatchObject({ location: WROCLAW_MARKET });
  });

  it('keeps the options as they were when the GPS save gets no answer', async () => {
    fakePermissions.set({ [PERMISSION]: 'granted' });
    const me = await person({ locationName: 'Rynek, Wrocław, Polska', location: WROCLAW_MARKET });
    openLocationGroup(me);
    await screen.findByText('Rynek, Wrocław, Polska');

    await backend.control('fail-next', { count: 1 });
    fireEvent.press(gpsOption());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(customOption()).toBeChecked();
    expect(changes.count()).toBe(0);
    expect(await storedLocation(me)).toMatchObject({ locationName: 'Rynek, Wrocław, Polska' });
  });

  it.each([
    ['refused', () => fakeGeolocation.fail('PERMISSION_DENIED'), true],
    ['not known yet', () => fakeGeolocation.holdReads(), false],
  ])(
    'while access is %s, both options lead to the access page',
    async (_case, readPosition, showsNoAccess) => {
      readPosition();
      const me = await person({ locationName: '' });
      const stack = openLocationGroup(me);
      await waitFor(() => expect(stack.sent('AuthUserProfile')).toHaveLength(1));
      await waitFor(() =>
        expect(screen.queryByText(text('profile:no-access-to-location')) !== null).toBe(
          showsNoAccess,
        ),
      );
      // A stored empty name is no name.
      expect(gpsOption()).toBeChecked();
      expect(screen.getByText(text('profile:no-location-set'))).toBeOnTheScreen();

      for (const option of [gpsOption, customOption]) {
        fireEvent.press(option());
        await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.LOCATION_ACCESS));
        fireEvent.press(screen.getByTestId('modal-close-button'));
        await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
      }
      expect(stack.sent('UpdateUserLocationName')).toEqual([]);
    },
  );
});

describe('the place search', () => {
  async function openSearch(me: Account) {
    fakePermissions.set({ [PERMISSION]: 'granted' });
    const stack = openLocationGroup(me);
    await waitFor(() => expect(stack.sent('AuthUserProfile')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.queryByText(text('profile:no-access-to-location'))).not.toBeOnTheScreen(),
    );
    fireEvent.press(customOption());
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.CHANGE_LOCATION));
    return stack;
  }

  it('lists a label once, saves the picked place by name and position, and goes back', async () => {
    const me = await person();
    const stack = await openSearch(me);
    expect(
      await screen.findByText(text('profile:change-location-modal.start-typing')),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    search('rynek');
    const row = await screen.findByRole('radio', { name: 'Rynek, Wrocław, Polska' });
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(stack.geocoding.requests).toEqual([
      'https://api.stadiamaps.com/geocoding/v1/autocomplete?text=rynek&size=5&api_key=local-geocoding-key',
    ]);
    fireEvent.press(row);
    expect(row).toBeChecked();
    fireEvent.press(saveButton());

    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(stack.sent('UpdateUserLocationName').map((request) => request.variables)).toEqual([
      { input: { locationName: 'Rynek, Wrocław, Polska', location: WROCLAW_MARKET } },
    ]);
    expect(changes.count()).toBe(1);
    // The cached user follows the answer: the options show the place without asking again.
    expect(screen.getByText('Rynek, Wrocław, Polska')).toBeOnTheScreen();
    expect(customOption()).toBeChecked();
    expect(stack.sent('AuthUserProfile')).toHaveLength(1);
  });

  it('asks nothing for blanks, drops unlabelled places, and clears the pick with a new search', async () => {
    const me = await person();
    const stack = await openSearch(me);

    search('   ');
    await waitFor(() =>
      expect(
        screen.getByText(text('profile:change-location-modal.start-typing')),
      ).toBeOnTheScreen(),
    );
    search('Marszałk');
    fireEvent.press(await screen.findByRole('radio', { name: 'Marszałkowska, Warszawa, Polska' }));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(saveButton()).toBeEnabled();

    search('Atlantyda');
    expect(
      await screen.findByText(text('profile:change-location-modal.did-not-find')),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(stack.geocoding.requests.map((url) => new URL(url).searchParams.get('text'))).toEqual([
      'Marszałk',
      'Atlantyda',
    ]);
  });

  it('keeps the rows of the last search when a search fails, without a word', async () => {
    const me = await person();
    const stack = await openSearch(me);
    search('Floriańska');
    fireEvent.press(await screen.findByRole('radio', { name: 'Floriańska, Kraków, Polska' }));

    stack.geocoding.failNext();
    search('Floriańsk');
    await waitFor(() => expect(stack.geocoding.requests).toHaveLength(2));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(screen.getByRole('radio', { name: 'Floriańska, Kraków, Polska' })).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { count: 1, code: 'INTERNAL_SERVER_ERROR' }, 'errors:common.general'],
    ['no answer', { count: 1 }, 'errors:common.general'],
  ])('stays with the pick after %s, and tells the deck nothing', async (_case, failure, toast) => {
    const me = await person({ locationName: null });
    const stack = await openSearch(me);
    search('Długa');
    fireEvent.press(await screen.findByRole('radio', { name: 'Długa, Gdańsk, Polska' }));

    await backend.control('fail-next', failure);
    fireEvent.press(saveButton());

    await waitFor(() => expect(toasts()).toEqual([text(toast)]));
    expect(stack.currentRoute()?.name).toBe(AuthRoute.CHANGE_LOCATION);
    expect(screen.getByRole('radio', { name: 'Długa, Gdańsk, Polska' })).toBeChecked();
    expect(changes.count()).toBe(0);
    expect(await storedLocation(me)).toMatchObject({ locationName: null });
  });
});

describe('the location access page', () => {
  it('closes once access is given, then saves the device position in place of the name', async () => {
    fakePermissions.answerRequests(PERMISSION, 'granted');
    fakeGeolocation.fail('PERMISSION_DENIED');
    const me = await person({ locationName: 'Rynek, Wrocław, Polska', location: WROCLAW_MARKET });
    const stack = openLocationGroup(me);
    await screen.findByText('Rynek, Wrocław, Polska');
    await waitFor(() =>
      expect(screen.getByText(text('profile:no-access-to-location'))).toBeOnTheScreen(),
    );
    fakeGeolocation.setPosition(54.35, 18.65);

    fireEvent.press(gpsOption());
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.LOCATION_ACCESS));
    fireEvent.press(
      screen.getByRole('button', { name: text('components:permission.allow-access') }),
    );

    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    await waitFor(() => expect(changes.count()).toBe(1));
    expect(stack.sent('UpdateUserLocationName').map((request) => request.variables)).toEqual([
      { input: { locationName: null, location: { latitude: 54.35, longitude: 18.65 } } },
    ]);
    expect(await storedLocation(me)).toEqual({
      locationName: null,
      location: { latitude: 54.35, longitude: 18.65 },
    });
    // Access is known at once: the options no longer send the person to the access page.
    expect(screen.queryByText(text('profile:no-access-to-location'))).toBeNull();
    expect(gpsOption()).toBeChecked();
  });
});
