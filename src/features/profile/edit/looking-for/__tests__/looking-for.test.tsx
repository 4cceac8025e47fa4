import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { openProfileEditors } from '@test/helpers/profile-editors';
import { watchToasts } from '@test/helpers/toasts';

let backend: TestBackend;
let accounts = 0;
let toasts: () => (string | undefined)[];

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

const label = (type: string) => text(`common:profile-type.genitive.${type.toLowerCase()}`);
const rowOf = (types: string[]) =>
  types
    .map(label)
    .sort((first, second) => first.localeCompare(second))
    .join(', ');
const option = (type: string) => screen.getByRole('checkbox', { name: label(type) });

async function openLookingFor(wanted: string[]) {
  accounts += 1;
  const me = await backend.readyUser(`looking-for-${accounts}@test.dev`);
  // An empty list is what older records may hold; the API no longer takes one.
  backend.server.backend.state.users.get(me.id)!.profileTypePreferences = wanted as never;
  const editors = await openProfileEditors(backend, me.token);
  // Of the rows without a value, the wanted types come first.
  await editors.openRow(
    wanted.length > 0 ? rowOf(wanted) : '-',
    AuthRoute.EDIT_PROFILE_LOOKING_FOR,
  );
  return { me, editors };
}

describe('the wanted profile types', () => {
  it('put the latest pick first, save the list and show it on the profile', async () => {
    const { editors } = await openLookingFor([]);
    expect(editors.saveButton()).toBeDisabled();

    fireEvent.press(option('man'));
    fireEvent.press(option('woman'));
    expect(option('woman')).toBeChecked();
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { profileTypePreferences: ['WOMAN', 'MAN'] } },
    ]);
    expect(screen.getByText(rowOf(['WOMAN', 'MAN']))).toBeOnTheScreen();
  });

  // Off and on again puts a type first: WOMAN, MAN stays; MAN comes back as MAN, WOMAN.
  it.each([
    ['the same order', 'woman', false],
    ['another order', 'man', true],
  ])('count the types in %s as a change or not', async (_case, retoggled, isChange) => {
    const { editors } = await openLookingFor(['WOMAN', 'MAN']);
    fireEvent.press(option(retoggled));
    fireEvent.press(option(retoggled));
    if (isChange) expect(editors.saveButton()).toBeEnabled();
    else expect(editors.saveButton()).toBeDisabled();
  });

  it('asks for at least one type and sends nothing without', async () => {
    const { editors } = await openLookingFor(['MAN']);
    fireEvent.press(option('man'));
    fireEvent.press(editors.saveButton());

    expect(await screen.findByText(text('errors:validation.required'))).toBeOnTheScreen();
    expect(editors.sent('UpdateProfile')).toEqual([]);
  });

  it('stays with the choice when the save is refused', async () => {
    const { me, editors } = await openLookingFor(['MAN']);
    fireEvent.press(option('couple'));
    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE_LOOKING_FOR);
    expect(option('couple')).toBeChecked();
    const { data } = await backend.gql('{ authUser { profileTypePreferences } }', {}, me.token);
    expect(data.authUser.profileTypePreferences).toEqual(['MAN']);
  });
});
