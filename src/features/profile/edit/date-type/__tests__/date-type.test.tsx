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

const typeLabel = (key: string) => text(`common:date-type.${key}`);
const choice = (key: string) => screen.getByRole('radio', { name: typeLabel(key) });
const priceField = () => screen.getByPlaceholderText(text('profile:price.placeholder'));

async function openDateType(stored: { dateType: string; price?: number }, shownAs: string) {
  accounts += 1;
  const me = await backend.readyUser(`date-type-${accounts}@test.dev`, stored);
  const editors = await openProfileEditors(backend, me.token);
  await editors.openRow(typeLabel(shownAs), AuthRoute.EDIT_PROFILE_DATE_TYPE);
  return { me, editors };
}

describe('the date type', () => {
  it('opens a stored "eager to go" on the plus-one row with its second kind chosen', async () => {
    const { editors } = await openDateType({ dateType: 'EAGER_TO_GO' }, 'plus-one');
    expect(choice('plus-one')).toBeChecked();
    expect(choice('eager-to-go')).toBeChecked();
    expect(choice('inviting')).not.toBeChecked();

    // Unchanged, Save does nothing and the editor stays.
    fireEvent.press(editors.saveButton());
    await waitFor(() => expect(editors.saveButton()).toBeEnabled());
    expect(editors.sent('UpdateProfile')).toEqual([]);
    expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE_DATE_TYPE);

    fireEvent.press(choice('inviting'));
    fireEvent.press(editors.saveButton());
    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { dateType: 'INVITING', price: null } },
    ]);
  });

  it('leaves the priced kind without its price, and the profile row follows', async () => {
    const { me, editors } = await openDateType(
      { dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE', price: 250 },
      'financial-support-or-benefit-date',
    );
    expect(priceField().props.value).toBe('250');

    fireEvent.press(choice('friendship'));
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { dateType: 'FRIENDSHIP', price: null } },
    ]);
    expect(screen.getByText(typeLabel('friendship'))).toBeOnTheScreen();
    const { data } = await backend.gql('{ authUser { dateType price } }', {}, me.token);
    expect(data.authUser).toEqual({ dateType: 'FRIENDSHIP', price: null });
  });

  it.each([
    ['no price', '', 'errors:validation.min-number', 1],
    ['a price over the limit', '5001', 'errors:validation.max-number', 5000],
  ])('refuses the priced kind with %s', async (_case, typed, message, value) => {
    const { editors } = await openDateType({ dateType: 'FRIENDSHIP' }, 'friendship');
    fireEvent.press(choice('financial-support-or-benefit-date'));
    fireEvent.changeText(priceField(), typed);
    fireEvent.press(editors.saveButton());

    expect(await screen.findByText(text(message, { value }))).toBeOnTheScreen();
    expect(editors.sent('UpdateProfile')).toEqual([]);
  });

  it('saves the priced kind with its price', async () => {
    const { editors } = await openDateType({ dateType: 'FRIENDSHIP' }, 'friendship');
    fireEvent.press(choice('financial-support-or-benefit-date'));
    fireEvent.changeText(priceField(), '5000');
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE', price: 5000 } },
    ]);
  });

  it.each([
    ['refused', { count: 1, code: 'INTERNAL_SERVER_ERROR' }],
    ['unanswered', { count: 1 }],
  ])('stays with the choice when the save is %s', async (_case, failure) => {
    const { me, editors } = await openDateType({ dateType: 'FRIENDSHIP' }, 'friendship');
    fireEvent.press(choice('lifelong-love'));
    await backend.control('fail-next', failure);
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE_DATE_TYPE);
    expect(choice('lifelong-love')).toBeChecked();
    const { data } = await backend.gql('{ authUser { dateType } }', {}, me.token);
    expect(data.authUser.dateType).toBe('FRIENDSHIP');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});
