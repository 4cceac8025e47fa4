/*
 * Runs the same scenario over four profile editors against a test backend: open, change, lose the
 * save, and check that one general toast appears and the editor stays open. The table supplies
 * what differs between them; the body at the end does the steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { openProfileEditors } from '@test/helpers/profile-editors';
import { watchToasts } from '@test/helpers/toasts';

let backend: TestBackend;
/**
 * Numbers the accounts, since the rows share one backend and each needs an email of its own.
 */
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

/**
 * `profile` seeds the account, and `open` finds its row by the seeded text or label, so the two
 * must agree.
 */
interface Editor {
  name: string;
  profile: Record<string, unknown>;
  /** Opens the editor from the profile page. */
  open: () => void;
  route: string;
  /** Makes a change worth saving. */
  edit: () => Promise<void> | void;
  operation: string;
}

/**
 * The button's accessible name is the label followed by a colon.
 */
const pressRow = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: `${text(label)}:` }));
const typeInto = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

const EDITORS: Editor[] = [
  {
    name: 'weight',
    profile: { weightInKg: 70 },
    open: () => pressRow('profile:weight'),
    route: AuthRoute.EDIT_WEIGHT,
    edit: () => typeInto('-', '80'),
    operation: 'UpdateUserWeight',
  },
  {
    name: 'height',
    profile: { heightInCm: 170 },
    open: () => pressRow('profile:height'),
    route: AuthRoute.EDIT_HEIGHT,
    edit: () => typeInto('-', '180'),
    operation: 'UpdateUserHeight',
  },
  {
    name: 'description',
    profile: { description: 'Stary opis' },
    // The text may appear more than once on the profile, so the first match is pressed.
    open: () => fireEvent.press(screen.getAllByText('Stary opis', { exact: true })[0]),
    route: AuthRoute.EDIT_PROFILE_ABOUT_ME,
    edit: () => typeInto(text('profile:about-you'), 'Nowy opis'),
    operation: 'UpdateProfile',
  },
  {
    name: 'date type',
    profile: { dateType: 'EAGER_TO_GO' },
    // `plus-one` is the label shown for the seeded `EAGER_TO_GO`.
    open: () =>
      fireEvent.press(screen.getAllByText(text('common:date-type.plus-one'), { exact: true })[0]),
    route: AuthRoute.EDIT_PROFILE_DATE_TYPE,
    edit: async () =>
      fireEvent.press(
        await screen.findByRole('radio', { name: text('common:date-type.inviting') }),
      ),
    operation: 'UpdateProfile',
  },
];

it.each(EDITORS.map((editor) => [editor.name, editor] as const))(
  'the %s editor, its save unanswered, shows the general error once and stays',
  async (_name, editor) => {
    accounts += 1;
    const me = await backend.readyUser(`no-answer-${accounts}@test.dev`, editor.profile);
    const editors = await openProfileEditors(backend, me.token);
    editor.open();
    await waitFor(() => expect(editors.currentRoute()?.name).toBe(editor.route));
    await editor.edit();
    // Armed after the editor has opened and limited to its own operation, so the profile's loading
    // requests cannot use up the one failure.
    await backend.control('fail-next', { count: 1, operation: editor.operation });
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    // An enabled button means the save has settled; counting requests and toasts before that could
    // miss a retry or a second toast.
    await waitFor(() => expect(editors.saveButton()).toBeEnabled());
    expect(editors.sent(editor.operation)).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
    expect(editors.currentRoute()?.name).toBe(editor.route);
  },
);
