/*
 * Exercises the description editor against a test backend: trimming, the length limit, and a
 * failed save. `openAboutMe` creates an account with a known text and opens the editor from its
 * profile row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { openProfileEditors } from '@test/helpers/profile-editors';
import { watchToasts } from '@test/helpers/toasts';

/**
 * Both the seeded description and the text by which the profile row is found.
 */
const STORED = 'Kocham góry.';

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

const field = () => screen.getByPlaceholderText(text('profile:about-you'));

/**
 * A fresh account per call keeps a description saved by one test out of the next.
 */
async function openAboutMe() {
  accounts += 1;
  const me = await backend.readyUser(`about-me-${accounts}@test.dev`, { description: STORED });
  const editors = await openProfileEditors(backend, me.token);
  await editors.openRow(STORED, AuthRoute.EDIT_PROFILE_ABOUT_ME);
  return { me, editors };
}

describe('the description', () => {
  // The limit applies after trimming: 2 + 1000 + 2 characters are typed, 1000 are sent. Blanks
  // added to the stored text still enable saving, though the value sent equals the stored one.
  it.each([
    ['1000 characters between blanks', ` \n${'a'.repeat(1000)}  `, 'a'.repeat(1000)],
    ['the stored text with trailing blanks only', `${STORED}   `, STORED],
  ])('saves %s trimmed, and the profile shows it', async (_case, typed, sent) => {
    const { editors } = await openAboutMe();
    expect(editors.saveButton()).toBeDisabled();
    fireEvent.changeText(field(), typed);
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { description: sent } },
    ]);
    expect(screen.getByText(sent)).toBeOnTheScreen();
  });

  // Blanks trim to nothing and count as missing; 1001 characters exceed the limit by one.
  it.each([
    ['blanks only', ' \n\t ', 'errors:validation.required', {}],
    ['1001 characters', 'a'.repeat(1001), 'errors:validation.max-characters', { value: 1000 }],
  ])('refuses %s and sends nothing', async (_case, typed, message, values) => {
    const { editors } = await openAboutMe();
    fireEvent.changeText(field(), typed);
    fireEvent.press(editors.saveButton());

    // Waiting for the message first means validation has finished when the request log is checked.
    expect(await screen.findByText(text(message, values))).toBeOnTheScreen();
    expect(editors.sent('UpdateProfile')).toEqual([]);
  });

  it('stays with the text when the save fails, saying so once', async () => {
    const { editors } = await openAboutMe();
    fireEvent.changeText(field(), 'Nowy opis');
    // No operation is named, so the failure is armed right before the save, after the editor has
    // loaded.
    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE_ABOUT_ME);
    expect(field().props.value).toBe('Nowy opis');
  });
});
