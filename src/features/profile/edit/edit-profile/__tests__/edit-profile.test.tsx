import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StorageKey } from '@/core';
import { SurveyType } from '@/features/surveys';
import { AuthRoute } from '@/navigation';
import { emitCountryModalEvent } from '@/realtime';
import { fakeStorage } from '@test/fakes';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { renderEditorStack } from '@test/helpers/editor-stack';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { EditProfileScreen } from '../EditProfileScreen';

const OPENED_ROUTES = [
  AuthRoute.PROFILE_PREVIEW,
  AuthRoute.COUNTRY_MODAL,
  AuthRoute.CHANGE_LOCATION,
  AuthRoute.LOCATION_ACCESS,
  AuthRoute.EDIT_PROFILE_LOOKING_FOR,
  AuthRoute.EDIT_PROFILE_DATE_TYPE,
  AuthRoute.EDIT_PROFILE_ABOUT_ME,
  AuthRoute.EDIT_WEIGHT,
  AuthRoute.EDIT_HEIGHT,
  AuthRoute.EDIT_HOME_CITY,
  AuthRoute.FULFILLED_SURVEY,
  AuthRoute.SURVEY,
  AuthRoute.EDIT_PHOTOS,
];

let backend: TestBackend;
let accounts = 0;

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  watchToasts();
  fakeStorage.items.set(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH, 'LAUNCHED');
});
afterEach(() => jest.restoreAllMocks());

async function person(profile: Record<string, unknown> = {}) {
  accounts += 1;
  return backend.readyUser(`edit-profile-${accounts}@test.dev`, profile);
}

/** Writes a record the API itself would refuse, as older data may hold. */
function storeDirectly(me: Account, fields: Record<string, unknown>) {
  Object.assign(backend.server.backend.state.users.get(me.id)!, fields);
}

async function openEditProfile(me: Account) {
  const stack = renderEditorStack({
    backend,
    token: me.token,
    screens: { [AuthRoute.EDIT_PROFILE]: EditProfileScreen },
    initialRoute: AuthRoute.EDIT_PROFILE,
    reachable: OPENED_ROUTES,
  });
  await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
  expect(await screen.findByText(`${text('profile:first-name')}:`)).toBeOnTheScreen();
  return stack;
}

const row = (value: string) => screen.getByText(value, { exact: true });

/** The wanted types as the row shows them: sorted by their words, whatever the server's order. */
const wantedTypes = (types: string[]) =>
  types
    .map((type) => text(`common:profile-type.genitive.${type}`))
    .sort((first, second) => first.localeCompare(second))
    .join(', ');

async function pressAndLeave(stack: Awaited<ReturnType<typeof openEditProfile>>, value: string) {
  fireEvent.press(row(value));
  await waitFor(() => expect(stack.history()).toHaveLength(2));
  const opened = stack.currentRoute();
  await act(() => stack.navigation.goBack());
  return { name: opened?.name, params: opened?.params };
}

describe('the rows of the own profile', () => {
  const PROFILE = {
    firstName: 'Tester',
    birthday: '1995-06-15T00:00:00.000Z',
    country: 'PL',
    profileType: 'COUPLE',
    profileTypePreferences: ['WOMAN', 'COUPLE', 'MAN'],
    dateType: 'EAGER_TO_GO',
    description: 'Góry i kawa.\nI długie rozmowy.',
    weightInKg: 72,
    homeCity: 'Kraków',
  };

  it('show every field, with its own wording where the server holds a code', async () => {
    const me = await person(PROFILE);
    await openEditProfile(me);

    expect(row('Tester')).toBeOnTheScreen();
    expect(row('15.06.1995')).toBeOnTheScreen();
    expect(row('Poland')).toBeOnTheScreen();
    expect(row(text('common:profile-type.instrumental.couple'))).toBeOnTheScreen();
    expect(row(wantedTypes(['woman', 'couple', 'man']))).toBeOnTheScreen();
    // The second plus-one kind shows as the one plus-one row, with its icon.
    const dateType = screen.getByRole('button', { name: text('common:date-type.plus-one') });
    expect(within(dateType).getByTestId('setting-image')).toBeOnTheScreen();
    expect(row('Góry i kawa.\nI długie rozmowy.').props.numberOfLines).toBe(1);
    expect(row('72kg')).toBeOnTheScreen();
    expect(row('Kraków')).toBeOnTheScreen();
    // Height is the one field left empty.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getAllByLabelText(/^(Zdjęcie|Photo) \d$/)).toHaveLength(2);
  });

  it('open each editor with the stored value', async () => {
    const me = await person({
      ...PROFILE,
      dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
      price: 250,
    });
    const stack = await openEditProfile(me);
    const { data } = await backend.gql(
      '{ authUser { profilePhotos { nodes { id file { url } } } } }',
      {},
      me.token,
    );
    const photoIds = data.authUser.profilePhotos.nodes.map((node: { id: string }) => node.id);

    const opened = [];
    for (const value of [
      text('profile:click-to-view-your-profile'),
      'Poland',
      wantedTypes(['woman', 'couple', 'man']),
      text('common:date-type.financial-support-or-benefit-date'),
      'Góry i kawa.\nI długie rozmowy.',
      '72kg',
      '-',
      'Kraków',
      text('profile:edit-photos'),
    ]) {
      opened.push(await pressAndLeave(stack, value));
    }

    expect(opened).toEqual([
      {
        name: AuthRoute.PROFILE_PREVIEW,
        params: {
          id: me.id,
          firstName: 'Tester',
          birthday: '1995-06-15T00:00:00.000Z',
          dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
          price: 250,
          isSuperLiked: false,
          profilePhotos: expect.objectContaining({
            nodes: photoIds.map((id: string) => expect.objectContaining({ id })),
          }),
        },
      },
      { name: AuthRoute.COUNTRY_MODAL, params: { defaultCountryCode: 'PL' } },
      {
        name: AuthRoute.EDIT_PROFILE_LOOKING_FOR,
        params: { defaultProfileTypePreferences: ['WOMAN', 'COUPLE', 'MAN'] },
      },
      {
        name: AuthRoute.EDIT_PROFILE_DATE_TYPE,
        params: {
          defaultDateType: { dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE', price: 250 },
        },
      },
      {
        name: AuthRoute.EDIT_PROFILE_ABOUT_ME,
        params: { defaultDescription: 'Góry i kawa.\nI długie rozmowy.' },
      },
      { name: AuthRoute.EDIT_WEIGHT, params: { currentWeight: 72 } },
      { name: AuthRoute.EDIT_HEIGHT, params: { currentHeight: null } },
      { name: AuthRoute.EDIT_HOME_CITY, params: undefined },
      {
        name: AuthRoute.EDIT_PHOTOS,
        params: {
          defaultProfilePhotos: expect.objectContaining({
            nodes: photoIds.map((id: string) => expect.objectContaining({ id })),
          }),
        },
      },
    ]);
  });
});

describe('rows without a stored value', () => {
  it('show "-" when the profile cannot be read, and open only the editors that need nothing', async () => {
    const me = await person();
    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    const stack = await openEditProfile(me);

    fireEvent.press(row(text('profile:click-to-view-your-profile')));
    fireEvent.press(row(text('profile:edit-photos')));
    const opened = [];
    for (const index of screen.getAllByText('-').keys()) {
      fireEvent.press(screen.getAllByText('-')[index]);
      if (stack.history().length === 2) {
        opened.push(stack.currentRoute()?.name);
        await act(() => stack.navigation.goBack());
      }
    }

    expect(opened).toEqual([
      AuthRoute.COUNTRY_MODAL,
      AuthRoute.EDIT_WEIGHT,
      AuthRoute.EDIT_HEIGHT,
      AuthRoute.EDIT_HOME_CITY,
    ]);
    expect(stack.history()).toEqual([AuthRoute.EDIT_PROFILE]);
  });

  it('open the wanted types with an empty list', async () => {
    const me = await person({ homeCity: 'Opole' });
    storeDirectly(me, { profileTypePreferences: [] });
    const stack = await openEditProfile(me);

    // The wanted types come first of the rows without a value.
    fireEvent.press(screen.getAllByText('-')[0]);
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE_LOOKING_FOR),
    );
    expect(stack.currentRoute()?.params).toEqual({ defaultProfileTypePreferences: [] });
  });
});

describe('the country', () => {
  it('is saved as the modal hands it back, also unchanged, and its row follows', async () => {
    const me = await person();
    const stack = await openEditProfile(me);

    act(() => emitCountryModalEvent('DE'));
    expect(await screen.findByText('Germany')).toBeOnTheScreen();
    act(() => emitCountryModalEvent('DE'));
    await waitFor(() => expect(stack.sent('UpdateProfile')).toHaveLength(2));

    expect(stack.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { country: 'DE' } },
      { input: { country: 'DE' } },
    ]);
    expect(stack.sent('AuthUserProfile')).toHaveLength(1);
  });
});

describe('the survey rows', () => {
  it('open the answers of a survey with one answer and the first page of an empty one', async () => {
    const me = await person({ wealth: 'HIGH' });
    const stack = await openEditProfile(me);
    const [first, second] = [1, 2].map((number) =>
      screen.getByRole('button', {
        name: new RegExp(`^${text('profile:surveys.label')} ${number}`),
      }),
    );
    expect(within(first).getByText(text('profile:surveys.fulfilled-survey'))).toBeOnTheScreen();
    expect(within(second).getByText(text('profile:surveys.fulfill-survey'))).toBeOnTheScreen();

    fireEvent.press(first);
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.FULFILLED_SURVEY));
    expect(stack.currentRoute()?.params).toEqual({
      title: text('profile:surveys.who-i-am'),
      surveyType: SurveyType.WHO_AM_I,
      surveyData: expect.objectContaining({ wealth: 'HIGH', religiosity: null }),
      showDeleteButton: true,
    });
    await act(() => stack.navigation.goBack());
    fireEvent.press(second);
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.SURVEY));
    expect(stack.currentRoute()?.params).toEqual({ surveyType: SurveyType.WHO_AM_I_LOOKING_FOR });
  });
});

describe('the first-visit tutorial', () => {
  it('shows once on a device, whoever signs in next', async () => {
    fakeStorage.items.delete(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH);
    const first = await openEditProfile(await person());
    expect(await screen.findByTestId('tutorial-card')).toBeOnTheScreen();
    expect(fakeStorage.items.get(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH)).toBe('LAUNCHED');
    first.unmount();

    await openEditProfile(await person());
    expect(screen.queryByTestId('tutorial-card')).toBeNull();
  });

  it('stays away when the device storage cannot be read', async () => {
    fakeStorage.items.delete(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH);
    fakeStorage.failNext('read');
    await openEditProfile(await person());
    await act(async () => {});
    expect(screen.queryByTestId('tutorial-card')).toBeNull();
  });
});
